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
