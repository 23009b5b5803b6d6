import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { storageKeys, USER_SESSION_KEY } from '../../constants';
import { secureStore } from '../../platform/secureStore';
import { httpClient } from '../httpClient';
import { TOKEN_KEYS } from '../tokenStore';

/** One request as it left the app: the full address with its query, the headers (names in lower case) and the body. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
  timeout?: number;
}

export type Reply = { status: number; data?: unknown } | 'network-error' | 'timeout';
export type Handler = (request: SentRequest) => Reply | Promise<Reply>;

/** Answers the HTTP client's requests at its adapter boundary and keeps what was sent. */
export function fakeServer(handler: Handler): { sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: httpClient.getUri(config),
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [name.toLowerCase(), String(value)]),
      ),
      data: config.data,
      timeout: config.timeout,
    };
    sent.push(request);
    const reply = await handler(request);
    if (reply === 'network-error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (reply === 'timeout') throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
    const response = { status: reply.status, statusText: '', headers: {}, config, data: reply.data, request: {} };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${reply.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  return { sent };
}

/** A signed-looking access token whose payload carries the given claims (the app never verifies it). */
export function fakeJwt(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Stores a sign-in whose expiries lie the given number of seconds from now. */
export async function storeSignIn(accessInSeconds: number, refreshInSeconds: number, access = 'access-1', refresh = 'refresh-1') {
  await secureStore.setItem(storageKeys.ACCESS_TOKEN, access);
  await secureStore.setItem(storageKeys.ACCESS_TOKEN_EXPIRATION, String(nowSeconds() + accessInSeconds));
  await secureStore.setItem(storageKeys.REFRESH_TOKEN, refresh);
  await secureStore.setItem(storageKeys.REFRESH_TOKEN_EXPIRATION, String(nowSeconds() + refreshInSeconds));
}

/** A token answer as the server sends it. */
export function tokenAnswer(access: string, refresh: string, inSeconds = 3600) {
  return {
    access_token: access,
    access_token_expiration: nowSeconds() + inSeconds,
    refresh_token: refresh,
    refresh_token_expiration: nowSeconds() + 10 * inSeconds,
  };
}

const SECURE_KEYS = [...TOKEN_KEYS, USER_SESSION_KEY];

export async function readSecureEntries(): Promise<Record<string, string | null>> {
  const values = await Promise.all(SECURE_KEYS.map((key) => secureStore.getItem(key)));
  return Object.fromEntries(SECURE_KEYS.map((key, i) => [key, values[i]]));
}

export async function clearSecureEntries(): Promise<void> {
  await Promise.all(SECURE_KEYS.map((key) => secureStore.deleteItem(key)));
}
