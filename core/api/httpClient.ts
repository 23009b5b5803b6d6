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
  if (ABSOLUTE.test(url) || baseUrl === undefined) return url;
  return `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The base address as a URL when it is an https address, else undefined. */
function httpsBase(): URL | undefined {
  if (baseUrl === undefined) return undefined;
  try {
    const base = new URL(baseUrl);
    return base.protocol === 'https:' ? base : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a full address lies under the current https base address: same origin, no user part,
 * and a path at or below the base path once dot segments are resolved. Only such addresses may
 * carry the access token; saved requests and stored addresses are plain data anyone may edit.
 */
export function isUnderBaseUrl(address: string): boolean {
  const base = httpsBase();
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
