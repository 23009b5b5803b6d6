import axios from 'axios';
import qs from 'qs';
import { timeoutsAndDurations } from '../constants';

/** Query records in bracket notation, every name and value percent-encoded per RFC 3986. */
export function serializeParams(params: Record<string, unknown>): string {
  return qs.stringify(params, { arrayFormat: 'brackets', format: 'RFC3986' });
}

/** The one HTTP client of the app; tests replace its adapter. */
export const httpClient = axios.create({
  timeout: timeoutsAndDurations.requestTimeout,
  paramsSerializer: { serialize: serializeParams },
});

let baseUrl: string | undefined;

/** The REST interface's base address, set once the server address is known. */
export function setBaseUrl(url: string): void {
  baseUrl = url;
}

export function getBaseUrl(): string | undefined {
  return baseUrl;
}

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

/** A full address is kept; a path goes under the base address with exactly one "/" between. */
export function buildAddress(url: string): string {
  if (!isRelative(url) || baseUrl === undefined) return url;
  return `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The address as a URL when it is an https address without a user part, else undefined. */
function httpsUrl(address: string | undefined): URL | undefined {
  if (address === undefined) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.username === '' && url.password === '' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a server address may be used at all: only https carries passwords and tokens. */
export const isHttpsAddress = (address: string): boolean => httpsUrl(address) !== undefined;

/** Whether the address is a path to be put under the base address, not a full one. */
export const isRelative = (url: string): boolean => !ABSOLUTE.test(url);

/**
 * Whether a full address lies under the current https base address: same origin, no user part,
 * and a path at or below the base path once dot segments are resolved. Only such addresses may
 * carry the access token; saved requests and stored addresses are plain data anyone may edit.
 */
export function isUnderBaseUrl(address: string): boolean {
  const base = httpsUrl(baseUrl);
  if (!base) return false;
  let target: URL;
  try {
    target = new URL(address);
  } catch {
    return false;
  }
  if (target.origin !== base.origin || target.username !== '' || target.password !== '') return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
}
