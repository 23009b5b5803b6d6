/*
 * Exercises the handling of a server address from typed text to stored setting, with a fake server
 * answering the requests. Typed text is first reduced to a bare host or refused. `addUrl` then has
 * to get a confirmation from that host before the store and the base address change, and `hasUrl`
 * later turns the stored value back into the base address. The base address and the key-value
 * store outlive a single test, so the tests set the values they depend on first.
 */
import { storageKeys } from '../constants';
import { clearReports, recentReports } from '../platform/crashReporter';
import { keyValueStore } from '../platform/keyValueStore';
import { getBaseUrl, setBaseUrl } from './httpClient';
import { fakeServer, type Reply } from './testing/fakeServer';
import { urlsActions } from './urlsActions';

describe('cleanServerAddress', () => {
  it.each([
    ['isp.example', 'isp.example'],
    ['  HTTPS://WWW.Isp.example/api/2.0?x#y ', 'Isp.example'],
    ['http://isp.example:8443/', 'isp.example:8443'],
    ['Www.isp-1.example#frag', 'isp-1.example'],
    ['isp.example/www.', 'isp.example'],
    ['mail.www.isp.example', 'mail.www.isp.example'],
  ])('%j becomes %j', (typed, host) => {
    expect(urlsActions.cleanServerAddress(typed)).toBe(host);
  });

  // Port 0 and port 70000 fall outside 1 to 65535, and a colon with no port after it is refused as
  // well.
  it.each(['', '   ', 'https://', 'user@isp.example', 'isp example', 'isp.example:0', 'isp.example:70000', 'isp.example:', 'ftp://isp.example', '\\\\isp', '...'])(
    'refuses %j',
    (typed) => {
      expect(urlsActions.cleanServerAddress(typed)).toBeNull();
    },
  );
});

describe('addUrl', () => {
  const BASE = 'https://isp.example/api/2.0';

  beforeEach(async () => {
    clearReports();
    // A known earlier address lets the rejection cases prove that a failed check leaves it in
    // place.
    setBaseUrl('https://old.example/api/2.0');
    await keyValueStore.multiRemove([storageKeys.URL, storageKeys.BASE_URL]);
  });

  it.each<[string, Reply[]]>([
    ['lower-case ok', [{ status: 200, data: { status: 'OK' } }, { status: 200, data: { status: 'ok' } }]],
    ['first check failing', ['network-error', { status: 200, data: { status: 'OK' } }]],
  ])('confirms the address: %s', async (_name, replies) => {
    // The current request is already in `sent`, so request 1 reads replies[0] and request 2 reads
    // replies[1].
    const { sent } = fakeServer(() => replies[sent.length - 1]);
    await expect(urlsActions.addUrl('isp.example')).resolves.toEqual({ url: BASE });
    // Exactly two identical requests are expected, both without an authorization header.
    expect(sent.map((r) => [r.method, r.url, r.timeout, r.headers.authorization])).toEqual(
      Array(2).fill(['GET', `${BASE}/admin/api/check`, 20000, undefined]),
    );
    expect(await keyValueStore.getItem(storageKeys.URL)).toBe(BASE);
    expect(await keyValueStore.getItem(storageKeys.BASE_URL)).toBe('https://isp.example');
    expect(getBaseUrl()).toBe(BASE);
    expect(await urlsActions.getUrl()).toBe(BASE);
  });

  it.each<[string, Reply]>([
    ['another status', { status: 200, data: { status: 'MAINTENANCE' } }],
    ['no status', { status: 200, data: {} }],
    ['no body', { status: 200 }],
    ['a refusal', { status: 404, data: {} }],
  ])('rejects on %s and stores nothing', async (_name, reply) => {
    fakeServer(() => reply);
    await expect(urlsActions.addUrl('isp.example')).rejects.toBeDefined();
    expect(await keyValueStore.getItem(storageKeys.URL)).toBeNull();
    expect(getBaseUrl()).toBe('https://old.example/api/2.0');
    // No exact count, because it varies: a wrong status is recorded by the second check alone, a
    // rejected request by both.
    expect(recentReports().length).toBeGreaterThan(0);
  });

  it('rejects an unusable address before any request', async () => {
    const { sent } = fakeServer(() => ({ status: 200, data: { status: 'OK' } }));
    // The "@" sits in the path, which is cut away, so the host is plain evil.example and is
    // accepted.
    await expect(urlsActions.addUrl('evil.example/@x')).resolves.toEqual({ url: 'https://evil.example/api/2.0' });
    await expect(urlsActions.addUrl('evil example')).rejects.toThrow();
    // Both requests belong to the accepted address; the one with a space threw before sending.
    expect(sent).toHaveLength(2);
  });
});

describe('hasUrl', () => {
  it('makes the stored address the base address, and answers false when none is stored', async () => {
    await keyValueStore.removeItem(storageKeys.URL);
    expect(await urlsActions.hasUrl()).toBe(false);
    await keyValueStore.setItem(storageKeys.URL, 'https://stored.example/api/2.0');
    expect(await urlsActions.hasUrl()).toBe(true);
    expect(getBaseUrl()).toBe('https://stored.example/api/2.0');
  });

  it.each(['http://stored.example/api/2.0', 'stored.example/api/2.0', 'https://user@stored.example/api/2.0'])('does not use the stored %s, and records it', async (stored) => {
    setBaseUrl('https://old.example/api/2.0');
    clearReports();
    await keyValueStore.setItem(storageKeys.URL, stored);
    expect(await urlsActions.hasUrl()).toBe(false);
    // The refused value never reaches `setBaseUrl`.
    expect(getBaseUrl()).toBe('https://old.example/api/2.0');
    expect(recentReports()).toHaveLength(1);
  });
});
