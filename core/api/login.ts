import { settings } from '../actions/settings';
import { storageKeys, timeoutsAndDurations, urls } from '../constants';
import { recordError } from '../platform/crashReporter';
import { keyValueStore } from '../platform/keyValueStore';
import { fetchReachability } from '../platform/network';
import { getStore } from '../store/liveStore';
import { setPermission } from '../store/middlewares/logOutFlag';
import { AuthDateManager } from './authDateManager';
import { setToken } from './authToken';
import { postDataAction, renewStoredTokens } from './request';
import { serverErrorMessage } from './requestError';
import { expiryMillis, isTokenRecord, readEntry, storeTokens, type AuthTokenRecord } from './tokenStore';

export type SignInAnswer = AuthTokenRecord & { permissions: unknown };

/** The server's refusal text for a wrong two-factor code or an unknown trusted-device fingerprint. */
export const TWO_FACTOR_FAILED = 'Two-factor checks failed! Check your two-factor code and fingerprint.';

interface SignInBody {
  login: string;
  password: string;
  fingerprint?: string;
  code?: string;
  auth_type: string;
}

function signInBody(login: string, password: string, code?: string, fingerprint?: string, authType = 'admin'): SignInBody {
  if (fingerprint) return { login, password, fingerprint, auth_type: authType };
  if (code) return { login, password, code, auth_type: authType };
  return { login, password, auth_type: authType };
}

async function signIn(body: SignInBody): Promise<SignInAnswer> {
  try {
    const { data } = await postDataAction<SignInAnswer>(urls.LOG_IN, body, {}, {}, false, {
      timeout: timeoutsAndDurations.authRequestTimeout,
    });
    if (!isTokenRecord(data) || data.permissions === undefined) throw new Error('The sign-in answer lacks a token field');
    await storeTokens(data);
    const { permissions } = data;
    await keyValueStore.setItem(storageKeys.PERMISSION, typeof permissions === 'string' ? permissions : JSON.stringify(permissions));
    setToken(data.access_token);
    // A new session: its own authorisation failures must be able to log out again.
    setPermission(false);
    await AuthDateManager.saveCredentials(body.login, body.password);
    return data;
  } catch (error) {
    recordError(error ?? new Error('The sign-in could not be completed'), { where: 'login' });
    // Only a fingerprint the server refused is forgotten: a sign-in that sent none (a silent
    // one sends password alone) says nothing about the trusted device.
    if (body.fingerprint !== undefined && serverErrorMessage(error) === TWO_FACTOR_FAILED) {
      getStore()?.dispatch(settings.setFingerprintDelete());
    }
    throw error;
  }
}

let pending: { key: string; answer: Promise<SignInAnswer> } | undefined;

/**
 * Signs in and stores the tokens and the credentials. A sign-in with the same body as one still
 * under way joins it, so a double tap or a burst of 401 answers sends one request.
 */
export function login(login: string, password: string, code?: string, fingerprint?: string, authType = 'admin'): Promise<SignInAnswer> {
  const body = signInBody(login, password, code, fingerprint, authType);
  const key = JSON.stringify(body);
  if (pending?.key === key) return pending.answer;
  const answer = signIn(body).finally(() => {
    if (pending?.answer === answer) pending = undefined;
  });
  pending = { key, answer };
  return answer;
}

/** Loads the stored access token into the token holder; rejects with no value when none is stored. */
export async function restoreAccessToken(): Promise<void> {
  let token: string | null;
  try {
    token = await readEntry(storageKeys.ACCESS_TOKEN);
  } catch (error) {
    recordError(error, { where: 'restoreAccessToken' });
    return Promise.reject(undefined);
  }
  if (!token) return Promise.reject(undefined);
  setToken(token);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Whether the stored sign-in is still valid at start-up. Online the tokens are renewed, offline
 * the stored access token is reused; so it is too when the server gives no answer or fails, as
 * the saved data must stay at hand then; the next request renews. Only a refusal counts against
 * the sign-in. Never rejects: any failure reads as false.
 */
export async function isUserLogIn(): Promise<boolean> {
  try {
    const expiry = await readEntry(storageKeys.REFRESH_TOKEN_EXPIRATION);
    if (!expiry) return false;
    const noted = Date.now();
    await pause(timeoutsAndDurations.signInCheckPause);
    const reachable = await fetchReachability();
    if (expiryMillis(expiry) <= noted) return false;
    const renewal = reachable === true ? await renewStoredTokens() : 'unanswered';
    if (renewal === 'refused') throw new Error('The server refused the stored sign-in');
    if (renewal === 'unanswered') await restoreAccessToken();
    return true;
  } catch (error) {
    recordError(error ?? new Error('The stored sign-in could not be renewed'), { where: 'isUserLogIn' });
    return false;
  }
}

/**
 * Takes the stored sign-in back into use without asking the server, for a server that cannot be
 * reached: true when the refresh token has not expired and an access token is stored. Never rejects.
 */
export async function resumeStoredSignIn(): Promise<boolean> {
  try {
    if (expiryMillis(await readEntry(storageKeys.REFRESH_TOKEN_EXPIRATION)) <= Date.now()) return false;
    await restoreAccessToken();
    return true;
  } catch (error) {
    recordError(error ?? new Error('No access token is stored'), { where: 'resumeStoredSignIn' });
    return false;
  }
}
