/*
 * Checks the sign-in chain from request body to stored session, and the start-up decision whether
 * a stored sign-in still counts. `fakeServer` supplies the answers and lists what was sent, so the
 * tests can assert the number of requests as well as the outcome. `storeSignIn` prepares a stored
 * session from two offsets in seconds, for the access and the refresh token: -60 and 3600 mean an
 * expired access token and a refresh token good for another hour. The base address and the held
 * token live in modules and outlast a test, so they are set anew each time.
 */
import { legacy_createStore as createStore } from 'redux';
import { storageKeys, urls, USER_SESSION_KEY } from '../constants';
import { keyValueStore } from '../platform/keyValueStore';
import * as network from '../platform/network';
import { secureStore } from '../platform/secureStore';
import { setStore } from '../store/liveStore';
import type { AppAction } from '../store/types';
import { AuthDateManager } from './authDateManager';
import { getToken, getUserId, setToken } from './authToken';
import { setBaseUrl } from './httpClient';
import { isUserLogIn, login, TWO_FACTOR_FAILED } from './login';
import { deleteDataAction, refreshTokens } from './request';
import { clearSecureEntries, fakeJwt, fakeServer, readSecureEntries, storeSignIn, tokenAnswer, type Reply } from './testing/fakeServer';

const BASE = 'https://isp.example/api/2.0';

beforeEach(async () => {
  setBaseUrl(BASE);
  setToken('');
  await clearSecureEntries();
  jest.restoreAllMocks();
});

/**
 * The id 7 is inside the token itself, so reading it back through `getUserId` shows which token is
 * held.
 */
const signInAnswer = () => ({ ...tokenAnswer(fakeJwt({ id: 7 }), 'refresh-9'), permissions: { scheduling: true } });

describe('login', () => {
  // With both given, the fingerprint wins and the code is left out of the body.
  it.each([
    ['a code', '123456', undefined, { login: 'tech', password: 'pw', code: '123456', auth_type: 'admin' }],
    ['a fingerprint', undefined, 'fp-1', { login: 'tech', password: 'pw', fingerprint: 'fp-1', auth_type: 'admin' }],
    ['both', '123456', 'fp-1', { login: 'tech', password: 'pw', fingerprint: 'fp-1', auth_type: 'admin' }],
    ['neither', undefined, undefined, { login: 'tech', password: 'pw', auth_type: 'admin' }],
  ])('with %s sends one unauthorised POST of that body', async (_name, code, fingerprint, body) => {
    // An expired access token with a usable refresh token would make an authorised request renew
    // first; the single request expected below shows that a sign-in skips this.
    await storeSignIn(-60, 3600);
    const { sent } = fakeServer(() => ({ status: 200, data: signInAnswer() }));
    await login('tech', 'pw', code, fingerprint);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE}/admin/auth/tokens`, timeout: 20000 });
    // Compared as text, so the order of the fields counts too.
    expect(sent[0].data).toBe(JSON.stringify(body));
    expect(sent[0].headers.authorization).toBeUndefined();
  });

  it('stores the tokens, the permissions and the credentials, and holds the new access token', async () => {
    const answer = signInAnswer();
    fakeServer(() => ({ status: 200, data: answer }));
    await expect(login('tech', 'pw')).resolves.toEqual(answer);
    // The expiry times are stored as text, hence `String(...)`.
    expect(await readSecureEntries()).toEqual({
      [storageKeys.ACCESS_TOKEN]: answer.access_token,
      [storageKeys.ACCESS_TOKEN_EXPIRATION]: String(answer.access_token_expiration),
      [storageKeys.REFRESH_TOKEN]: 'refresh-9',
      [storageKeys.REFRESH_TOKEN_EXPIRATION]: String(answer.refresh_token_expiration),
      [USER_SESSION_KEY]: '{"login":"tech","password":"pw"}',
    });
    // Permissions go to the ordinary key-value store, as JSON text when the answer holds an
    // object.
    expect(await keyValueStore.getItem(storageKeys.PERMISSION)).toBe('{"scheduling":true}');
    expect(getUserId()).toBe(7);
  });

  it('fails on an answer that lacks a token field and stores nothing', async () => {
    // The tokens themselves are complete here; `signIn` checks for the permissions before it
    // stores anything, so no half-saved session remains.
    const { permissions: _dropped, ...withoutPermissions } = signInAnswer();
    fakeServer(() => ({ status: 200, data: withoutPermissions }));
    await expect(login('tech', 'pw')).rejects.toThrow();
    expect(Object.values(await readSecureEntries()).every((value) => value === null)).toBe(true);
  });

  // The fingerprint is forgotten only when one was sent and the message is exactly the two-factor
  // one; the other two rows each miss one of these conditions.
  it.each([
    ['the two-factor failure of a fingerprint', TWO_FACTOR_FAILED, 'fp-1', [{ type: 'DELETE_FINGERPRINT_REQUEST', payload: { id: undefined } }]],
    ['another refusal of a fingerprint', 'Wrong login or password', 'fp-1', []],
    ['the two-factor failure of a sign-in without a fingerprint', TWO_FACTOR_FAILED, undefined, []],
  ])('on %s tells the store to forget the fingerprint accordingly', async (_name, message, fingerprint, expected) => {
    const seen: AppAction[] = [];
    // The reducer notes each action and returns the state unchanged.
    setStore(createStore((state: number = 0, action: AppAction) => (seen.push(action), state)));
    // Redux dispatches an action of its own when the store is created; it is removed so that only
    // those from `login` remain.
    seen.length = 0;
    const { sent } = fakeServer(() => ({ status: 400, data: { error: { message } } }));
    await expect(login('tech', 'pw', undefined, fingerprint)).rejects.toMatchObject({ response: { status: 400 } });
    expect(seen).toEqual(expected);
    expect(sent).toHaveLength(1);
  });

  it('joins a sign-in with the same credentials that is still under way', async () => {
    const { sent } = fakeServer(async () => {
      // Keeps the first sign-in under way while the second one starts.
      await new Promise((resolve) => setTimeout(resolve, 5));
      return { status: 200, data: signInAnswer() };
    });
    const [first, second] = await Promise.all([login('tech', 'pw'), login('tech', 'pw')]);
    // `toBe` asks for the very same answer object, which two separate requests would not give.
    expect(first).toBe(second);
    expect(sent).toHaveLength(1);
    // The earlier sign-in has ended and is no longer pending, so the same credentials now send a
    // second request.
    await login('tech', 'pw');
    expect(sent).toHaveLength(2);
  });
});

describe('the sign-in chain over an address that is not https', () => {
  // These calls would put a password or a refresh token on the wire, the latter as part of the
  // path.
  it.each<[string, () => Promise<unknown>]>([
    ['the sign-in (password)', () => login('tech', 'pw')],
    ['the start-up renewal (refresh token)', () => refreshTokens()],
    ['the log-out (refresh token)', () => deleteDataAction(`${urls.LOG_IN}/refresh-1`, undefined, {}, {}, false)],
  ])('%s sends nothing and fails', async (_name, call) => {
    setBaseUrl('http://isp.example/api/2.0');
    await storeSignIn(-60, 3600);
    const { sent } = fakeServer(() => ({ status: 200, data: signInAnswer() }));
    // Both outcomes become words, so the check needs no particular error, only that the call was
    // rejected.
    expect(await call().then(() => 'done', () => 'refused')).toBe('refused');
    expect(sent).toEqual([]);
    expect((await readSecureEntries())[USER_SESSION_KEY]).toBeNull();
  });
});

describe('isUserLogIn', () => {
  // Fixes the clock as well as the timers, so the stored expiry times and the check's `Date.now()`
  // cannot drift apart.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // `isUserLogIn` waits on a timer before it decides. Its promise is therefore kept, the fake
  // clock moved on, and only then the answer awaited; awaiting it first would hang.
  async function check(): Promise<boolean> {
    const answer = isUserLogIn();
    await jest.advanceTimersByTimeAsync(1000);
    return answer;
  }

  // The columns are the case, its preparation, the reachability, the expected answer and the
  // number of requests. Only a reachability of exactly true leads to a renewal; null is treated
  // like offline. The offline rows also show that an access token expired for 60 seconds is still
  // taken back, since the refresh token's expiry decides.
  it.each([
    ['nothing stored', async () => undefined, true, false, 0],
    ['a refresh token expired', () => storeSignIn(-7200, -60), true, false, 0],
    ['online with a valid refresh token', () => storeSignIn(-60, 3600), true, true, 1],
    ['offline with a stored access token', () => storeSignIn(-60, 3600, 'stored-access'), false, true, 0],
    ['reachability unknown with a stored access token', () => storeSignIn(-60, 3600, 'stored-access'), null, true, 0],
    [
      'offline without a stored access token',
      async () => {
        await storeSignIn(-60, 3600);
        // `storeSignIn` stores an access token even when none is named, so it has to be removed
        // for this case.
        await secureStore.deleteItem(storageKeys.ACCESS_TOKEN);
      },
      false,
      false,
      0,
    ],
  ])('%s', async (_name, arrange, reachable, expected, requests) => {
    await arrange();
    jest.spyOn(network, 'fetchReachability').mockResolvedValue(reachable);
    const { sent } = fakeServer(() => ({ status: 200, data: tokenAnswer('renewed-access', 'refresh-2') }));
    expect(await check()).toBe(expected);
    expect(sent).toHaveLength(requests);
    if (expected) expect(getToken()).toBe(reachable ? 'renewed-access' : 'stored-access');
  });

  // No answer, a time-out and a 5xx status say nothing about the sign-in, so the stored token is
  // used again. A 401 or an answer without tokens counts as a refusal, even though the latter has
  // status 200.
  it.each<[string, boolean, Reply]>([
    ['gives no answer', true, 'network-error'],
    ['times out', true, 'timeout'],
    ['fails with 500', true, { status: 500, data: {} }],
    ['fails with 503', true, { status: 503, data: {} }],
    ['refuses the refresh token with 401', false, { status: 401, data: {} }],
    ['answers without tokens', false, { status: 200, data: {} }],
  ])('online, when the server %s: signed in on the stored access token %s', async (_name, expected, reply) => {
    await storeSignIn(-60, 3600, 'stored-access');
    jest.spyOn(network, 'fetchReachability').mockResolvedValue(true);
    const { sent } = fakeServer(() => reply);
    expect(await check()).toBe(expected);
    // Exactly one renewal goes out, with the refresh token in the path; a failure is not tried
    // again.
    expect(sent.map((request) => request.url)).toEqual([`${BASE}/admin/auth/tokens/refresh-1`]);
    expect(getToken()).toBe(expected ? 'stored-access' : '');
  });

  it('online without an answer and without a stored access token: false', async () => {
    await storeSignIn(-60, 3600);
    // With nothing to restore, `restoreAccessToken` rejects and `isUserLogIn` turns that into
    // false, although the refresh token is still valid.
    await secureStore.deleteItem(storageKeys.ACCESS_TOKEN);
    jest.spyOn(network, 'fetchReachability').mockResolvedValue(true);
    fakeServer(() => 'network-error');
    expect(await check()).toBe(false);
  });

  it('answers false when the network query fails', async () => {
    await storeSignIn(-60, 3600);
    // The rejection comes before any renewal or restore, and the check still resolves, as its
    // callers need not handle errors.
    jest.spyOn(network, 'fetchReachability').mockRejectedValue(new Error('no service'));
    expect(await check()).toBe(false);
  });
});

describe('AuthDateManager', () => {
  it('saves, reads back and removes the credentials', async () => {
    // The store's null for a missing entry comes back as undefined, both before saving and after
    // removal.
    expect(await AuthDateManager.getCredentials()).toBeUndefined();
    await AuthDateManager.saveCredentials('tech', 'pw');
    expect(JSON.parse((await AuthDateManager.getCredentials()) ?? '')).toEqual({ login: 'tech', password: 'pw' });
    await AuthDateManager.resetGCredentials();
    expect(await AuthDateManager.getCredentials()).toBeUndefined();
  });
});
