import type { AxiosResponse } from 'axios';
import { storageKeys, timeoutsAndDurations, urls } from '../constants';
import { recordError } from '../platform/crashReporter';
import { setToken } from './authToken';
import { buildAddress, httpClient, isRelative, isUnderBaseUrl } from './httpClient';
import { isUnanswered, NOT_SENT, RequestError, toRequestError } from './requestError';
import { expiryMillis, isTokenRecord, readEntry, storeTokens } from './tokenStore';

export type Method = 'get' | 'post' | 'put' | 'delete' | 'options';
export type Headers = Record<string, string>;
export type Params = Record<string, unknown>;
export type Answer<T = unknown> = Pick<AxiosResponse<T>, 'status' | 'headers' | 'data'>;

export interface RequestOptions {
  /** Milliseconds before the request gives up as if no answer came. */
  timeout?: number;
}

const AUTH_SCHEME = 'Brenvik-EA';

/** Records a failed request and rejects with it unchanged. */
export function handleRequestError(error: unknown): Promise<never> {
  recordError(error, { where: 'request' });
  return Promise.reject(error);
}

/** How a token renewal ended: renewed, refused by the server, or without an answer from it. */
export type RenewalOutcome = 'renewed' | 'refused' | 'unanswered';

let refreshing: Promise<RenewalOutcome> | null = null;

async function renewTokens(): Promise<RenewalOutcome> {
  let refreshToken: string | null;
  let expiry: string | null;
  try {
    refreshToken = await readEntry(storageKeys.REFRESH_TOKEN);
    expiry = await readEntry(storageKeys.REFRESH_TOKEN_EXPIRATION);
  } catch (error) {
    recordError(error, { where: 'refreshTokens' });
    return 'refused';
  }
  if (!refreshToken || expiryMillis(expiry) <= Date.now()) return 'refused';
  try {
    const { data } = await getDataAction(urls.REFRESH_TOKEN(refreshToken), undefined, {}, {}, false, {
      timeout: timeoutsAndDurations.authRequestTimeout,
    });
    if (!isTokenRecord(data)) throw new Error('The token refresh answer lacks a token field');
    await storeTokens(data);
    setToken(data.access_token);
    return 'renewed';
  } catch (error) {
    recordError(error, { where: 'refreshTokens' });
    return isUnanswered(error) ? 'unanswered' : 'refused';
  }
}

/**
 * Renews the tokens with the stored refresh token and tells how it ended. Callers that overlap
 * share one refresh, so one refresh token is never sent twice.
 */
export function renewStoredTokens(): Promise<RenewalOutcome> {
  if (!refreshing) {
    refreshing = renewTokens().finally(() => {
      refreshing = null;
    });
  }
  return refreshing;
}

/** Renews the tokens with the stored refresh token; rejects with no value when it cannot. */
export async function refreshTokens(): Promise<void> {
  if ((await renewStoredTokens()) !== 'renewed') return Promise.reject(undefined);
}

/** The authorisation headers, renewing an expired access token first. Never rejects. */
export async function getAuthHeaders(): Promise<Headers> {
  const headers: Headers = { 'Content-type': 'application/json' };
  try {
    const expiry = await readEntry(storageKeys.ACCESS_TOKEN_EXPIRATION);
    let token = await readEntry(storageKeys.ACCESS_TOKEN);
    if (Date.now() > expiryMillis(expiry)) {
      await refreshTokens();
      token = await readEntry(storageKeys.ACCESS_TOKEN);
    }
    if (!token) throw new Error('No access token is stored');
    return { ...headers, Authorization: `${AUTH_SCHEME} (access_token=${token})` };
  } catch (error) {
    recordError(error ?? new Error('The access token could not be renewed'), { where: 'getAuthHeaders' });
    return headers;
  }
}

/** Later records win over earlier ones; header names compare without letter case. */
export function mergeHeaders(...records: Headers[]): Headers {
  const merged: Headers = {};
  for (const record of records) {
    for (const [name, value] of Object.entries(record)) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged;
}

export async function sendRequest<T = unknown>(
  method: Method,
  url: string,
  data?: unknown,
  headers: Headers = {},
  params: Params = {},
  withAuth = true,
  options: RequestOptions = {},
): Promise<Answer<T>> {
  const address = buildAddress(url);
  const underBase = isUnderBaseUrl(address);
  // Paths are the server's own routes, the sign-in and its tokens among them: without an https
  // server address they would go out in plain text or to the page's own origin.
  if (isRelative(url) && !underBase) {
    return handleRequestError(new RequestError('No https server address is set; the request was not sent', undefined, NOT_SENT));
  }
  const authorised = withAuth && underBase;
  if (withAuth && !authorised) {
    recordError(new Error('An address outside the server was asked for with authorisation; sent without it'), { where: 'request' });
  }
  const authHeaders = authorised ? await getAuthHeaders() : {};
  try {
    const { status, headers: answerHeaders, data: body } = await httpClient.request<T>({
      method,
      url: address,
      params,
      data: method === 'put' || method === 'post' ? data : undefined,
      headers: mergeHeaders(authHeaders, headers),
      ...(options.timeout === undefined ? {} : { timeout: options.timeout }),
    });
    return { status, headers: answerHeaders, data: body };
  } catch (error) {
    return handleRequestError(toRequestError(error));
  }
}

type RequestFunction = <T = unknown>(
  url: string,
  data?: unknown,
  headers?: Headers,
  params?: Params,
  withAuth?: boolean,
  options?: RequestOptions,
) => Promise<Answer<T>>;

const requestOf =
  (method: Method): RequestFunction =>
  (url, data, headers, params, withAuth, options) =>
    sendRequest(method, url, data, headers, params, withAuth, options);

export const getDataAction = requestOf('get');
export const postDataAction = requestOf('post');
export const putDataAction = requestOf('put');
export const deleteDataAction = requestOf('delete');
export const optionsDataAction = requestOf('options');

/** The request functions as the sagas reach them. */
export const api = { getDataAction, postDataAction, putDataAction, deleteDataAction, optionsDataAction };
