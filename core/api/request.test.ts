/*
 * Exercises the request layer from query building to token renewal, looking at each request as it
 * reaches the HTTP client's adapter. A test typically seeds the secure store with `storeSignIn`,
 * installs a `fakeServer` handler, calls an `api` function and then inspects `sent` and the
 * recorded crash reports. The base address, stored tokens, reports and adapter are shared module
 * state. The hook before each test resets all of these but the adapter, which stays until the next
 * `fakeServer` call replaces it, so a test that sends must install its own first.
 */
import { storageKeys } from '../constants';
import { clearReports, recentReports } from '../platform/crashReporter';
import { secureStore } from '../platform/secureStore';
import { getUserId, setToken } from './authToken';
import { serializeParams, setBaseUrl } from './httpClient';
import { api, getAuthHeaders, refreshTokens, sendRequest, type Method } from './request';
import { RequestError } from './requestError';
import { clearSecureEntries, fakeServer, fakeJwt, readSecureEntries, storeSignIn, tokenAnswer } from './testing/fakeServer';

const BASE = 'https://isp.example/api/2.0';
const ok = { status: 200, data: {} };

beforeEach(async () => {
  setBaseUrl(BASE);
  clearReports();
  await clearSecureEntries();
  // Undoes the spies on `Date.now` and `secureStore.getItem`; left in place, a pinned clock or a
  // failing read would carry over into the tests that follow.
  jest.restoreAllMocks();
});

describe('query serialisation', () => {
  // A nested member becomes a bracketed name, and a list repeats its name with an empty bracket
  // pair per element, in list order. The last row needs more than `encodeURIComponent`, which
  // leaves !'()* unescaped.
  it.each([
    ['empty record', {}, ''],
    [
      'nested filter record',
      { main_attributes: { is_scheduled: '1', is_archived: '0' }, limit: 50, offset: 0 },
      'main_attributes%5Bis_scheduled%5D=1&main_attributes%5Bis_archived%5D=0&limit=50&offset=0',
    ],
    ['record member names', { main_attributes: { is_scheduled: 1 } }, 'main_attributes%5Bis_scheduled%5D=1'],
    [
      'list under a record, blanks and colons encoded',
      { main_attributes: { scheduled_from: ['BETWEEN', '2024-03-01 00:00:00', '2024-03-31 23:59:59'] } },
      'main_attributes%5Bscheduled_from%5D%5B%5D=BETWEEN' +
        '&main_attributes%5Bscheduled_from%5D%5B%5D=2024-03-01%2000%3A00%3A00' +
        '&main_attributes%5Bscheduled_from%5D%5B%5D=2024-03-31%2023%3A59%3A59',
    ],
    ['list inside a list', { name: [['x']] }, 'name%5B%5D%5B%5D=x'],
    ['unreserved characters kept, the rest as UTF-8 bytes', { 'a-b._~': "ü!'()*" }, 'a-b._~=%C3%BC%21%27%28%29%2A'],
  ])('%s', (_name, params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });

  it('puts the query behind "?" and adds no "?" for an empty record', async () => {
    const { sent } = fakeServer(() => ok);
    // With `withAuth` false no token is looked up, so nothing has to be stored and `sent` holds
    // exactly one request per call.
    await api.getDataAction('/tasks', undefined, {}, { limit: 50, offset: 0 }, false);
    await api.getDataAction('/tasks', undefined, {}, {}, false);
    expect(sent.map((r) => r.url)).toEqual([`${BASE}/tasks?limit=50&offset=0`, `${BASE}/tasks`]);
  });
});

describe('addresses', () => {
  // Slashes meeting at the join collapse into one, whichever side brings them. A full address
  // bypasses the base; it may go out here because `sendRequest` refuses only relative paths that
  // do not end up under the base.
  it.each([
    [BASE, '/admin/auth/tokens', `${BASE}/admin/auth/tokens`],
    [BASE, 'admin/auth/trusted-devices', `${BASE}/admin/auth/trusted-devices`],
    [`${BASE}//`, '//admin/x', `${BASE}/admin/x`],
    [BASE, 'https://other.example/api/2.0/admin/api/check', 'https://other.example/api/2.0/admin/api/check'],
  ])('base %s with %s', async (base, path, expected) => {
    setBaseUrl(base);
    const { sent } = fakeServer(() => ok);
    await api.getDataAction(path, undefined, {}, {}, false);
    expect(sent[0].url).toBe(expected);
  });
});

describe('bodies and headers', () => {
  it.each<[Method, boolean]>([
    ['get', false],
    ['delete', false],
    ['options', false],
    ['put', true],
    ['post', true],
  ])('%s sends a body: %s', async (method, hasBody) => {
    const { sent } = fakeServer(() => ok);
    await sendRequest(method, '/x', { a: 1 }, {}, {}, false);
    expect(sent[0].method).toBe(method.toUpperCase());
    // Every method is handed the same data, but `sendRequest` passes it on for put and post only.
    // It arrives as a string because axios serialises a plain object before calling the adapter.
    expect(sent[0].data).toBe(hasBody ? '{"a":1}' : undefined);
  });

  it('lets a multipart caller header win over the JSON content type, and keeps the form as it is', async () => {
    await storeSignIn(3600, 7200);
    const { sent } = fakeServer(() => ok);
    const form = new FormData();
    form.append('file', 'content');
    // `getAuthHeaders` spells the name "Content-type" and the caller "Content-Type".
    // `mergeHeaders` compares without case and deletes the earlier spelling, so a single content
    // type remains.
    await api.postDataAction('/upload', form, { 'Content-Type': 'multipart/form-data' });
    expect(sent[0].headers['content-type']).toBe('multipart/form-data');
    expect(sent[0].data).toBe(form);
    expect(sent[0].headers.authorization).toBe('Brenvik-EA (access_token=access-1)');
  });

  it('sends no authorisation record and tries no refresh when withAuth is false', async () => {
    // The access token expired 60 s ago, so an authorised call would send a refresh first; the
    // single entry in `sent` shows that none was tried.
    await storeSignIn(-60, 7200);
    const { sent } = fakeServer(() => ok);
    await api.getDataAction('/x', undefined, { Accept: 'text/plain' }, {}, false);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(sent[0].headers['content-type']).toBeUndefined();
  });

  it('times out after 60 s unless the caller asks for less', async () => {
    const { sent } = fakeServer(() => ok);
    await api.getDataAction('/x', undefined, {}, {}, false);
    await api.postDataAction('/y', {}, {}, {}, false, { timeout: 20000 });
    // `sendRequest` passes a timeout on only when one is given, so the first call falls back to
    // the client's default.
    expect(sent.map((r) => r.timeout)).toEqual([60000, 20000]);
  });
});

describe('authorisation only for the server address', () => {
  // Origin and path must both match once the address is parsed. Port 443 is the https default and
  // host names ignore case, so that row still counts as the server. Two ".." segments climb out of
  // "/api/2.0" to "/steal", and "/api/2.0x" shares the base path's text but not its last segment.
  it.each<[string, string, boolean]>([
    ['a path under the base', '/admin/x', true],
    ['the full address under the base', `${BASE}/admin/x`, true],
    ['the same origin written with its default port and upper case', 'https://ISP.example:443/api/2.0/x', true],
    ['another host', 'https://other.example/api/2.0/x', false],
    ['plain http on the host', 'http://isp.example/api/2.0/x', false],
    ['a host that only begins like it', 'https://isp.example.evil.test/api/2.0/x', false],
    ['the host as a user part of another', 'https://isp.example@evil.test/api/2.0/x', false],
    ['a user part on the host', 'https://user:pw@isp.example/api/2.0/x', false],
    ['another port', 'https://isp.example:8443/api/2.0/x', false],
    ['dot segments leaving the base path', `${BASE}/../../steal`, false],
    ['a path that only begins like the base path', 'https://isp.example/api/2.0x/y', false],
  ])('%s: authorised %s', async (_name, url, authorised) => {
    // Expired, so an authorised request would refresh first: a foreign one must not.
    await storeSignIn(-60, 7200);
    const { sent } = fakeServer((request) => (request.url.includes('/tokens/') ? { status: 200, data: tokenAnswer('access-2', 'refresh-2') } : ok));
    await api.getDataAction(url);
    // An authorised call sends the refresh and then the request itself, two in all. A foreign one
    // goes out alone, without the header, and `sendRequest` records one report about it.
    const last = sent[sent.length - 1];
    expect(last.headers.authorization).toBe(authorised ? 'Brenvik-EA (access_token=access-2)' : undefined);
    expect(sent).toHaveLength(authorised ? 2 : 1);
    expect(recentReports()).toHaveLength(authorised ? 0 : 1);
  });

  it.each(['http://isp.example/api/2.0', 'https://user:pw@isp.example/api/2.0'])('sends no path at all while the base address is %s', async (base) => {
    setBaseUrl(base);
    await storeSignIn(3600, 7200);
    const { sent } = fakeServer(() => ok);
    await expect(api.getDataAction('/x')).rejects.toBeInstanceOf(RequestError);
    // A relative path is refused even without authorisation, since a sign-in body would otherwise
    // go out too. The refusal comes before any token is read or request built, so each of the two
    // calls leaves one report and nothing in `sent`.
    await expect(api.postDataAction('/admin/auth/tokens', { login: 'tech', password: 'pw' }, {}, {}, false)).rejects.toBeInstanceOf(RequestError);
    expect(sent).toEqual([]);
    expect(recentReports()).toHaveLength(2);
  });
});

describe('failures', () => {
  it.each([
    ['401 answer', { status: 401, data: { error: { message: 'Unauthorized' } } }, 401],
    ['500 answer', { status: 500, data: {} }, 500],
    ['no network', 'network-error' as const, undefined],
    ['time-out', 'timeout' as const, undefined],
  ])('%s rejects with one recorded request error', async (_name, reply, status) => {
    // The access token is still valid, so no renewal adds a report and the one counted below
    // belongs to the failed request.
    await storeSignIn(3600, 7200);
    fakeServer(() => reply);
    const error = await api.getDataAction('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).response?.status).toBe(status);
    expect(recentReports()).toHaveLength(1);
    // The failure that travels on holds no request headers, so no token can leak through it.
    expect(JSON.stringify(error)).not.toContain('access-1');
    expect(Object.keys(error as object)).not.toContain('config');
  });
});

describe('authorisation headers and refresh', () => {
  // A whole number of seconds, so storing NOW / 1000 and multiplying by 1000 in `expiryMillis`
  // gives back exactly NOW.
  const NOW = 1_750_000_000_000;

  it('treats an access token expiring this very millisecond as valid', async () => {
    await storeSignIn(0, 7200);
    await secureStore.setItem(storageKeys.ACCESS_TOKEN_EXPIRATION, String(NOW / 1000));
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const { sent } = fakeServer(() => ok);
    // The access check is `Date.now() > expiry`, so equality still passes and no refresh is sent.
    expect(await getAuthHeaders()).toEqual({ 'Content-type': 'application/json', Authorization: 'Brenvik-EA (access_token=access-1)' });
    expect(sent).toHaveLength(0);
  });

  it('rejects without sending when the refresh token expires this very millisecond', async () => {
    await storeSignIn(-60, 0);
    await secureStore.setItem(storageKeys.REFRESH_TOKEN_EXPIRATION, String(NOW / 1000));
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const { sent } = fakeServer(() => ok);
    // The refresh token's check is `expiry <= Date.now()`, the opposite at the boundary: equality
    // already counts as expired, and the renewal ends as refused before anything is sent.
    await expect(refreshTokens()).rejects.toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('rejects with no value, and records why, when the refresh token cannot be read', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
    const { sent } = fakeServer(() => ok);
    await expect(refreshTokens()).rejects.toBeUndefined();
    expect(sent).toHaveLength(0);
    expect(recentReports()).toEqual([expect.objectContaining({ context: { where: 'refreshTokens' } })]);
  });

  // With nothing stored, the missing expiry counts as 0 and triggers a renewal, which is refused
  // for want of a refresh token without a report of its own. The one report comes from
  // `getAuthHeaders`, which then returns its headers without Authorization.
  it('on a first start sends the request with "Content-type" alone and records the failed refresh', async () => {
    const { sent } = fakeServer(() => ok);
    await api.getDataAction('/x');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['content-type']).toBe('application/json');
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(recentReports()).toHaveLength(1);
  });

  it('lets overlapping requests with an expired token share one refresh and send the new token', async () => {
    await storeSignIn(-60, 7200, 'old-access', 'refresh-1');
    const fresh = tokenAnswer('new-access', 'refresh-2');
    const { sent } = fakeServer(async (request) => {
      if (request.url.includes('/admin/auth/tokens/')) {
        // Holds the refresh open for 10 ms so that the other requests find it pending in
        // `renewStoredTokens` and wait for the same promise.
        await new Promise((resolve) => setTimeout(resolve, 10));
        return { status: 200, data: fresh };
      }
      return ok;
    });
    await Promise.all(['/a', '/b', '/c'].map((path) => api.getDataAction(path)));
    const refreshes = sent.filter((r) => r.url.includes('/admin/auth/tokens/'));
    expect(refreshes).toEqual([expect.objectContaining({ method: 'GET', url: `${BASE}/admin/auth/tokens/refresh-1` })]);
    // The refresh must go out with `withAuth` false: the stored access token is still expired at
    // that point, so an authorised refresh would wait for the very renewal it is part of and never
    // finish.
    expect(refreshes[0].headers.authorization).toBeUndefined();
    const others = sent.filter((r) => !r.url.includes('/admin/auth/tokens/'));
    expect(others.map((r) => r.headers.authorization)).toEqual(Array(3).fill('Brenvik-EA (access_token=new-access)'));
    expect(await readSecureEntries()).toMatchObject({
      [storageKeys.ACCESS_TOKEN]: 'new-access',
      [storageKeys.ACCESS_TOKEN_EXPIRATION]: String(fresh.access_token_expiration),
      [storageKeys.REFRESH_TOKEN]: 'refresh-2',
      [storageKeys.REFRESH_TOKEN_EXPIRATION]: String(fresh.refresh_token_expiration),
    });
    // The renewal also put the new token into the in-memory holder, which the hook before each
    // test does not reset.
    setToken('');
  });

  it('keeps the stored tokens and sends unauthorised when the refresh answer is refused', async () => {
    await storeSignIn(-60, 7200, 'old-access', 'refresh-1');
    const { sent } = fakeServer((request) => (request.url.includes('/tokens/') ? { status: 401, data: {} } : ok));
    await api.getDataAction('/a');
    // `sent[0]` is the refused refresh and `sent[1]` the request itself. The 401 rejects before
    // `storeTokens` is reached, so the old entries stay as they were.
    expect(sent[1].headers.authorization).toBeUndefined();
    expect((await readSecureEntries())[storageKeys.ACCESS_TOKEN]).toBe('old-access');
  });
});

describe('getUserId', () => {
  it('reads the id claim of the held token and throws without a usable one', () => {
    // `getUserId` works on the token held in memory, not on the secure store, so each `setToken`
    // call replaces the previous case.
    setToken('');
    expect(() => getUserId()).toThrow();
    setToken('not-a-jwt');
    expect(() => getUserId()).toThrow();
    setToken(fakeJwt({ id: 42 }));
    expect(getUserId()).toBe(42);
  });
});
