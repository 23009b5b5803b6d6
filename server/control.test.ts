/*
 * Drives one running development server, partly over HTTP and partly through its control object,
 * to check that the switches change the API answers as set and can be taken back. The server
 * starts once for the whole file and is shared by the tests, so a reset after each one keeps
 * switches and log entries from leaking into the next. The last suite reads the request log back
 * and looks for credentials that should have been masked.
 */
import { startDevServer, type DevServer } from './app';
import { REDACTED } from './controlLog';
import { send, signInAs, type TestRequest } from './testClient';

let server: DevServer;
const api = (path: string, options?: TestRequest) => send(`${server.apiBase}${path}`, options);
/**
 * Control paths hang off the origin, not off apiBase, so these calls still get through while the
 * API is slowed, failing or offline.
 */
const control = (path: string, method = 'POST', body?: unknown) =>
  send(`${server.origin}/__control${path}`, { method, body });
/**
 * Needs no token, so its status shows the effect of a switch and not of authorisation.
 */
const check = () => api('/admin/api/check');
const signIn = () => signInAs(server.apiBase, 'technician');
/**
 * A write that needs a token: 201 means it was let through, and any other status shows what
 * refused it.
 */
const addDevice = (token?: string) =>
  api('/admin/auth/trusted-devices', { method: 'POST', token, body: { device_type: 'phone', os: 'ios', name: 'd:a' } });

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Runs on the control object directly, so it works whatever switch a failed test left on. reset()
// itself does not call resetData(), so tests should not count on stored records being gone.
afterEach(() => server.control.reset());

describe('control switches', () => {
  it('slow delays API answers by the set time', async () => {
    expect((await control('/slow', 'POST', { ms: 300 })).data.slowMs).toBe(300);
    const started = Date.now();
    expect((await check()).status).toBe(200);
    // The bound lies 10 ms under the set 300, because timer and clock rounding can make the
    // measured time come out slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // The switches themselves answer at once.
    const switchStarted = Date.now();
    await control('', 'GET');
    // 250 is below the 300 ms still set, so a control request that was delayed as well would fail
    // here.
    expect(Date.now() - switchStarted).toBeLessThan(250);
  });

  it('failing answers 500 for every API path, or only for those matching a pattern', async () => {
    await control('/failing');
    expect((await check()).status).toBe(500);
    // Replaces the rule that failed everything. The leading ^ turns the rest into a startsWith
    // test on the path below apiBase: "/admin/api/check" does not start with "/admin/auth/" and
    // answers 200, while the two-factor path does and answers 500.
    await control('/failing', 'POST', { pattern: '^/admin/auth/' });
    expect((await check()).status).toBe(200);
    expect((await api('/admin/auth/two-factor-status', { method: 'POST', body: { login: 'x' } })).status).toBe(500);
    await control('/failing', 'DELETE');
    expect((await api('/admin/auth/two-factor-status', { method: 'POST', body: { login: 'x' } })).status).toBe(200);
  });

  it.each([401, 403])('unauthorised %i refuses authorised endpoints only', async (status) => {
    const { access_token } = await signIn();
    server.control.setUnauthorised(status as 401 | 403);
    expect((await addDevice(access_token)).status).toBe(status);
    expect((await check()).status).toBe(200);
    server.control.setUnauthorised(null);
    // The token from before the switch works again, so the refusals came from the switch alone and
    // did not end the session.
    expect((await addDevice(access_token)).status).toBe(201);
  });

  it('offline drops API connections without an answer, and logs them with status 0', async () => {
    // Has to come before the switch: signing in is an API request too and would be dropped once
    // offline is on.
    const { access_token } = await signIn();
    await control('/offline');
    // Which of the two errors the client reports depends on how it notices the closed connection,
    // so either passes.
    await expect(check()).rejects.toThrow(/socket hang up|ECONNRESET/);
    // The dropped check is the newest entry, which also shows that reading the log adds no entry
    // ahead of it.
    expect((await control('/log', 'GET')).data.entries.at(-1)).toMatchObject({ path: '/admin/api/check', status: 0 });
    // A dropped write reaches no route: nothing of it is stored.
    const task = { title: 'Sent offline', project_id: 1 };
    await expect(api('/admin/scheduling/tasks', { method: 'POST', token: access_token, body: task })).rejects.toThrow();
    await control('/offline', 'DELETE');
    expect((await check()).status).toBe(200);
    // No other test here uses this title, so an empty list proves that the dropped write stored
    // nothing.
    expect((await api('/admin/scheduling/tasks?main_attributes%5Btitle%5D=Sent%20offline', { token: access_token })).data).toEqual([]);
  });

  it('token lifetimes apply to tokens issued afterwards', async () => {
    await control('/tokens', 'POST', { accessSeconds: 5, refreshSeconds: 50 });
    // Whole seconds, taken before signing in. If now is cut from 100.9 to 100 and the token is
    // issued at 101, a 5 second lifetime ends at 106, a difference of 6; hence a second of slack
    // around the set values.
    const now = Math.floor(Date.now() / 1000);
    const tokens = await signIn();
    expect(tokens.access_token_expiration - now).toBeGreaterThanOrEqual(4);
    expect(tokens.access_token_expiration - now).toBeLessThanOrEqual(6);
    expect(tokens.refresh_token_expiration - now).toBeLessThanOrEqual(51);
    expect((await control('/tokens', 'DELETE')).data.accessTokenSeconds).toBe(3600);
  });

  // Each value fails a different check in the control object: negative, not a number, not text, a
  // status other than 401 or 403, and a fraction of a second. The checks throw before the state is
  // assigned, so a refused call leaves no partial change.
  it.each([
    ['/slow', { ms: -5 }],
    ['/slow', { ms: 'soon' }],
    ['/failing', { pattern: 5 }],
    ['/unauthorised', { status: 500 }],
    ['/tokens', { accessSeconds: 1.5 }],
  ])('refuses bad input to %s with 400 and changes nothing', async (path, body) => {
    // state() hands out a copy, so this snapshot cannot follow a later change and make the
    // comparison pass by itself.
    const before = server.control.state();
    const answer = await control(path, 'POST', body);
    expect(answer.status).toBe(400);
    expect(server.control.state()).toEqual(before);
  });

  // "^" alone means startsWith, "$" alone endsWith, both together equality, and neither means
  // contains. So "-comments$" misses "tasks-comments/5", and "^(a+)+$" is compared as the literal
  // text "(a+)+".
  it.each([
    ['^/admin/auth/', '/admin/auth/tokens', true],
    ['^/admin/auth/', '/x/admin/auth/', false],
    ['-comments$', '/admin/scheduling/tasks-comments', true],
    ['-comments$', '/admin/scheduling/tasks-comments/5', false],
    ['^/admin/api/check$', '/admin/api/check', true],
    ['^/admin/api/check$', '/admin/api/check/more', false],
    ['tasks', '/admin/scheduling/tasks/5', true],
    // Read as plain text: neither a pattern that never ends on a long path nor a wider match.
    ['^(a+)+$', `/${'a'.repeat(50_000)}!`, false],
    ['.*', '/admin/api/check', false],
  ])('failing pattern %s matches %s: %s', (pattern, path, failing) => {
    const started = Date.now();
    server.control.setFailing({ pattern });
    expect(server.control.isFailing(path)).toBe(failing);
    expect(Date.now() - started).toBeLessThan(100);
  });

  // Apart from its form or origin each request carries a valid delay of 5000, so had one been
  // accepted, slowMs would read 5000 and not 0. The padded body of over 10,000 characters exceeds
  // the 4096 of CONTROL_BODY_LIMIT.
  it.each([
    ['a text body, as another page can send it', { body: '{"ms":5000}', headers: { 'Content-Type': 'text/plain' } }, 415],
    ['a form body', { body: 'ms=5000', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }, 415],
    ['a request from another page', { body: { ms: 5000 }, headers: { Origin: 'https://elsewhere.example' } }, 403],
    ['a body past a few KB', { body: { ms: 5000, pad: 'x'.repeat(10_000) } }, 413],
  ])('refuses %s and changes nothing', async (_case, request, status) => {
    const answer = await send(`${server.origin}/__control/slow`, { method: 'POST', ...request });
    expect(answer.status).toBe(status);
    expect(answer.data.error.code).toBe(status);
    expect(server.control.state().slowMs).toBe(0);
  });

  // Counterpart of the foreign Origin refused above: the header as such is no reason to refuse,
  // only a different origin is.
  it('takes a request from a page of this server', async () => {
    const answer = await send(`${server.origin}/__control/slow`, { method: 'POST', body: { ms: 5 }, headers: { Origin: server.origin } });
    expect(answer.data.slowMs).toBe(5);
  });

  it('answers 404 for an unknown switch', async () => {
    expect((await control('/nothing')).status).toBe(404);
  });

  it('reset turns every switch off and empties the log', async () => {
    server.control.setSlow(10);
    server.control.setFailing({});
    server.control.setUnauthorised(403);
    server.control.setTokenLifetimes({ accessSeconds: 1 });
    // Only there to put an entry in the log. With failing set for every path its answer is no
    // success, so the status is not looked at.
    await check();
    const state = (await control('/reset')).data;
    // Compared whole, so a switch added to the state has to be listed here with its resting value.
    // 604800 is 7 * 24 * 3600.
    expect(state).toEqual({
      slowMs: 0,
      failing: null,
      unauthorised: null,
      offline: false,
      accessTokenSeconds: 3600,
      refreshTokenSeconds: 604800,
    });
    expect(server.control.log.entries()).toEqual([]);
  });
});

describe('request log', () => {
  it('records method, path, query and status with every secret masked', async () => {
    const { refresh_token, access_token } = await signIn();
    // The account with two-factor on, so that a code passes through the log as well as a password
    // and a fingerprint.
    await api('/admin/auth/tokens', {
      method: 'POST',
      body: { login: 'secure', password: 'secure', code: '123456', fingerprint: 'fp', auth_type: 'admin' },
    });
    // Here the secret sits in the path, where masking by field name cannot reach it; redactPath
    // replaces that segment and leaves the query readable.
    await api(`/admin/auth/tokens/${refresh_token}?main_attributes[id]=5`);
    await addDevice(access_token);

    const entries = (await control('/log', 'GET')).data.entries;
    expect(entries.map((e: { method: string; path: string; status: number }) => [e.method, e.path, e.status])).toEqual([
      ['POST', '/admin/auth/tokens', 201],
      ['POST', '/admin/auth/tokens', 201],
      ['GET', `/admin/auth/tokens/${REDACTED}`, 200],
      ['POST', '/admin/auth/trusted-devices', 201],
    ]);
    expect(entries[1].body).toEqual({ login: 'secure', password: REDACTED, code: REDACTED, fingerprint: REDACTED, auth_type: 'admin' });
    expect(entries[2].query).toEqual({ main_attributes: { id: '5' } });
    expect(entries[3].headers.authorization).toBe(REDACTED);
    // Searches the whole text, so a secret that slipped into an unexpected field is found too.
    // "fp" is sought with its quotes, as two bare letters could turn up by chance, and the
    // technician password only beside its login, because the login itself is rightly kept.
    const text = JSON.stringify(entries);
    for (const secret of [refresh_token, access_token, '123456', '"fp"', '"technician","password":"technician"']) {
      expect(text).not.toContain(secret);
    }

    await control('/log', 'DELETE');
    expect(server.control.log.entries()).toEqual([]);
  });
});
