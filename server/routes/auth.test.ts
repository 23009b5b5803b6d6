/*
 * Drives the authentication routes over HTTP against one development server shared by all the
 * tests here. `api` sends a request below the server's API base. `signIn` builds on it and hands
 * back the whole answer, so refusals can be examined, while `signInAs` yields the token record for
 * tests that only need to be signed in. The tests share the demo logins and the sign-in state held
 * by the server, and some change token lifetimes or run into the sign-in limit, so later tests
 * depend on the reset that runs after each one.
 */
import { startDevServer, type DevServer } from '../app';
import { TWO_FACTOR_CODE } from '../data/accounts';
import type { Route } from '../router';
import { send, signInAs as signInAt, type TestRequest } from '../testClient';
import { routes } from './index';
import { TWO_FACTOR_FAILED } from './auth';

// A data endpoint of the kind the list areas add, so that rights are tested here too.
const probe: Route = { method: 'GET', path: '/admin/probe', handler: (ctx) => ctx.json({ admin: ctx.admin.id }) };

let server: DevServer;
/**
 * `server` is read at call time, so the helper can be defined before `beforeAll` has assigned it.
 */
const api = (path: string, options?: TestRequest) => send(`${server.apiBase}${path}`, options);
/**
 * The given body is spread last, so a case can override `auth_type`, as the `customer` row below
 * does.
 */
const signIn = (body: Record<string, unknown>) =>
  api('/admin/auth/tokens', { method: 'POST', body: { auth_type: 'admin', ...body } });
const signInAs = (login: string, extra?: Record<string, unknown>) => signInAt(server.apiBase, login, extra);

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why addresses are taken from the
  // started server. The probe joins the real routes and so passes through the same authorisation.
  server = await startDevServer({ port: 0, quiet: true, routes: [...routes, probe] });
});
afterAll(() => server.close());
// Without this, the lockout of `technician` or a lifetime of -1 seconds would carry over into the
// next test.
afterEach(() => server.control.reset());

/**
 * Decodes the payload, the middle of the token's three dot-separated parts. The signature is not
 * checked, so this serves for reading claims and proves nothing about validity.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

describe('sign-in', () => {
  // Each row gives a login with extras that fail and extras that pass. Both kinds of failure feed
  // the same guard, so both must reach the limit after the same number of tries.
  it.each([
    ['a wrong password', 'technician', { password: 'wrong' }, { password: 'technician' }],
    ['a wrong two-factor code', 'secure', { password: 'secure', code: '000000' }, { password: 'secure', code: TWO_FACTOR_CODE }],
  ])('after ten failures with %s within a minute answers 429, even to the right one, for that login only', async (_case, login, wrong, right) => {
    // Tries run one after another, and the tenth must still answer 401: the limit shows on the
    // eleventh request, not on the failure that reaches it.
    for (let i = 0; i < 10; i += 1) expect((await signIn({ login, ...wrong })).status).toBe(401);
    // Right credentials are sent on purpose. The wait is checked before the password, so they must
    // be refused as well.
    const refused = await signIn({ login, ...right });
    expect(refused.status).toBe(429);
    expect(refused.data.error).toEqual({ code: 429, message: expect.stringMatching(/^Too many failed sign-ins\. Try again in \d+ seconds\.$/) });
    // The ten tries take little of the minute, so nearly all of it should remain; 50 leaves room
    // for a slow run.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(50);
    // Same client, different login: failures are counted per pair, so this one has none.
    expect((await signIn({ login: 'norights', password: 'norights' })).status).toBe(201);
  });

  it("locks out the client that guessed, not the owner's device at another address", async () => {
    // The server listens on 127.0.0.1 ("localhost"); 127.0.0.2 is another loopback client.
    const url = `https://127.0.0.1:${server.port}/api/2.0/admin/auth/tokens`;
    // `localAddress` sets the source address of the connection, which makes one machine look like
    // two clients. The target stays the same for both, so only the client half of the guard's key
    // differs.
    const tryAs = (from: string, password: string) =>
      send(url, { method: 'POST', localAddress: from, body: { auth_type: 'admin', login: 'technician', password } });
    for (let i = 0; i < 10; i += 1) expect((await tryAs('127.0.0.2', 'guess')).status).toBe(401);
    expect((await tryAs('127.0.0.2', 'technician')).status).toBe(429);
    // The right password is refused from the guessing address just above and accepted here,
    // although the login is the same.
    expect((await tryAs('127.0.0.1', 'technician')).status).toBe(201);
  });

  it('answers the token record with permissions and a JWT carrying the administrator id', async () => {
    // Rounded down and taken before the request, so it cannot be later than the issue time. Issued
    // at second 1001 with a lifetime of 3600, a token expires at 4601, which is still at least
    // 1000 + 3600.
    const before = Math.floor(Date.now() / 1000);
    const answer = await signIn({ login: 'technician', password: 'technician' });
    expect(answer.status).toBe(201);
    const { access_token, access_token_expiration, refresh_token, refresh_token_expiration, permissions } = answer.data;
    // The claim and the field come from one value on the server, so they must match exactly.
    expect(claimsOf(access_token)).toMatchObject({ id: 1, exp: access_token_expiration });
    expect(access_token_expiration).toBeGreaterThanOrEqual(before + 3600);
    expect(refresh_token_expiration).toBeGreaterThan(access_token_expiration);
    expect(typeof refresh_token).toBe('string');
    expect(permissions).toEqual(expect.objectContaining({ scheduling: expect.any(Array) }));
    // Closes the loop: the token is sent back, verified and resolved to the account whose id the
    // probe echoes.
    expect((await api('/admin/probe', { token: access_token })).data).toEqual({ admin: 1 });
  });

  // A well-formed try with bad credentials gives 401. A missing field or a wrong `auth_type` gives
  // 422, decided before any account is looked up.
  it.each([
    ['a wrong password', { login: 'technician', password: 'nope' }, 401],
    ['an unknown login', { login: 'nobody', password: 'nobody' }, 401],
    ['no password', { login: 'technician' }, 422],
    ['another auth type', { login: 'technician', password: 'technician', auth_type: 'customer' }, 422],
  ])('refuses %s', async (_case, body, status) => {
    const answer = await signIn(body);
    expect(answer.status).toBe(status);
    expect(answer.data.access_token).toBeUndefined();
  });

  it('lists every refused field of a bodiless sign-in', async () => {
    const answer = await api('/admin/auth/tokens', { method: 'POST' });
    expect(answer.status).toBe(422);
    // The order is that of the field list in the sign-in handler. `auth_type` appears once,
    // because its value is only examined when no text is missing.
    expect(answer.data.map((error: { field: string }) => error.field)).toEqual(['login', 'password', 'auth_type']);
    expect(answer.data[0].message).toBe('Login cannot be blank.');
  });

  it('answers 400 for a body that is not JSON', async () => {
    // The object is never closed, so parsing fails and the answer is 400 instead of the 422 that
    // missing fields would give.
    const answer = await api('/admin/auth/tokens', { method: 'POST', body: '{"login":' });
    expect(answer.status).toBe(400);
    expect(answer.data.error.message).toMatch(/JSON/);
  });
});

describe('two-factor', () => {
  it('tells which logins have it on, unknown ones reading as off, without authorisation', async () => {
    const status = async (login: string) =>
      (await api('/admin/auth/two-factor-status', { method: 'POST', body: { login } })).data;
    expect(await status('secure')).toEqual({ two_factor_enabled: true });
    expect(await status('technician')).toEqual({ two_factor_enabled: false });
    expect(await status('nobody')).toEqual({ two_factor_enabled: false });
    // A missing login is a malformed request and must not read as "off" the way an unknown login
    // does.
    expect((await api('/admin/auth/two-factor-status', { method: 'POST', body: {} })).status).toBe(422);
  });

  // The password is right in every row, so only the second factor can cause the refusal. An
  // unknown fingerprint falls through to the code check, which then fails for want of a code.
  it.each([
    ['no code', {}],
    ['a wrong code', { code: '000000' }],
    ['an unknown fingerprint', { fingerprint: 'not-a-device' }],
  ])('refuses %s with the two-factor failure message', async (_case, extra) => {
    const answer = await signIn({ login: 'secure', password: 'secure', ...extra });
    expect(answer.status).toBe(401);
    expect(answer.data.error.message).toBe(TWO_FACTOR_FAILED);
  });

  it('a wrong password is refused with the plain message even for a two-factor account', async () => {
    const answer = await signIn({ login: 'secure', password: 'wrong', code: TWO_FACTOR_CODE });
    // The password is checked first, so a right code does not help. The text matters because the
    // client drops its fingerprint on the two-factor message, and a mistyped password must not
    // cost it the device.
    expect(answer.data.error.message).not.toBe(TWO_FACTOR_FAILED);
  });

  it('accepts the code, then a trusted fingerprint until its device is removed', async () => {
    // The first sign-in needs the code, since registering a device requires an access token.
    const { access_token } = await signInAs('secure', { code: TWO_FACTOR_CODE });
    const device = await api('/admin/auth/trusted-devices', {
      method: 'POST',
      token: access_token,
      body: { device_type: 'phone', os: 'android', name: 'device-1:scheduling' },
    });
    expect(device.status).toBe(201);
    expect(device.data).toMatchObject({ id: expect.any(Number), fingerprint: expect.any(String), os: 'android' });

    // No code is sent, so the fingerprint alone has to satisfy the second factor.
    const withFingerprint = await signIn({ login: 'secure', password: 'secure', fingerprint: device.data.fingerprint });
    expect(withFingerprint.status).toBe(201);
    // Another account cannot use or remove the device.
    const other = await signInAs('technician');
    // Removal looks for the id and the owner together, so another account's device answers like
    // one that does not exist: 404, not 403.
    const foreignRemoval = await api(`/admin/auth/trusted-devices/${device.data.id}`, { method: 'DELETE', token: other.access_token });
    expect(foreignRemoval.status).toBe(404);

    const removal = await api(`/admin/auth/trusted-devices/${device.data.id}`, { method: 'DELETE', token: access_token });
    expect(removal.status).toBe(204);
    // Repeats the request that succeeded above; only the removal in between can explain the
    // refusal.
    const afterRemoval = await signIn({ login: 'secure', password: 'secure', fingerprint: device.data.fingerprint });
    expect(afterRemoval.data.error.message).toBe(TWO_FACTOR_FAILED);
  });

  it('registers a trusted device only when signed in and with every field', async () => {
    const { access_token } = await signInAs('technician');
    const missing = await api('/admin/auth/trusted-devices', { method: 'POST', token: access_token, body: { os: 'ios' } });
    expect(missing.status).toBe(422);
    expect(missing.data.map((error: { field: string }) => error.field)).toEqual(['device_type', 'name']);
    // The body is complete, so the 401 can only come from the missing token.
    const unsigned = await api('/admin/auth/trusted-devices', { method: 'POST', body: { device_type: 'phone', os: 'ios', name: 'x' } });
    expect(unsigned.status).toBe(401);
  });
});

describe('tokens', () => {
  it('refreshes with a new refresh token; the replaced one still answers for a moment', async () => {
    const first = await signInAs('technician');
    // The refresh token in the path is the credential here; no access token is sent.
    const refreshed = await api(`/admin/auth/tokens/${first.refresh_token}`);
    expect(refreshed.status).toBe(200);
    expect(refreshed.data.refresh_token).not.toBe(first.refresh_token);
    expect(claimsOf(refreshed.data.access_token).id).toBe(1);
    // Permissions are added by the sign-in handler alone, so a client has to keep those it got at
    // sign-in.
    expect(refreshed.data.permissions).toBeUndefined();
    // Within the grace period the replaced token does not rotate again. It answers with the
    // current refresh token, so two overlapping refreshes end up holding the same one.
    const overlapping = await api(`/admin/auth/tokens/${first.refresh_token}`);
    expect(overlapping.data.refresh_token).toBe(refreshed.data.refresh_token);
    expect((await api('/admin/auth/tokens/unknown')).status).toBe(401);
  });

  it('refuses an expired refresh token', async () => {
    // A negative lifetime puts the expiry a second before the sign-in, so the token is expired
    // from the start and the test needs no waiting.
    server.control.setTokenLifetimes({ refreshSeconds: -1 });
    const { refresh_token } = await signInAs('technician');
    expect((await api(`/admin/auth/tokens/${refresh_token}`)).status).toBe(401);
  });

  it('deleting the refresh token ends the sign-in, its access tokens included', async () => {
    const { access_token, refresh_token } = await signInAs('technician');
    expect((await api(`/admin/auth/tokens/${refresh_token}`, { method: 'DELETE' })).status).toBe(204);
    // This access token has not reached its expiry; it is refused because its session is gone.
    expect((await api('/admin/probe', { token: access_token })).status).toBe(401);
    expect((await api(`/admin/auth/tokens/${refresh_token}`)).status).toBe(401);
    expect((await api(`/admin/auth/tokens/${refresh_token}`, { method: 'DELETE' })).status).toBe(404);
  });
});

describe('authorised endpoints', () => {
  it('answer 401 for an expired access token, and a refresh heals it', async () => {
    // Only the access lifetime is changed, so the refresh token stays usable for the renewal
    // below.
    server.control.setTokenLifetimes({ accessSeconds: -1 });
    const { access_token, refresh_token } = await signInAs('technician');
    const refused = await api('/admin/probe', { token: access_token });
    expect(refused.status).toBe(401);
    expect(refused.data.error.code).toBe(401);
    // Lifetimes are read when a token is issued, so this has to come before the refresh.
    server.control.setTokenLifetimes({ accessSeconds: 60 });
    const renewed = (await api(`/admin/auth/tokens/${refresh_token}`)).data;
    expect((await api('/admin/probe', { token: renewed.access_token })).status).toBe(200);
  });

  // `TOKEN` and `TAMPERED` are placeholders filled in below. The second and third rows carry a
  // valid token, so the form of the header alone must lead to the refusal.
  it.each([
    ['no header', undefined],
    ['another scheme', 'Bearer TOKEN'],
    ['no parentheses', 'Brenvik-EA access_token=TOKEN'],
    ['a token of garbage', 'Brenvik-EA (access_token=abc.def.ghi)'],
    ['a tampered token', 'Brenvik-EA (access_token=TAMPERED)'],
  ])('answer 401 for %s', async (_case, header) => {
    const { access_token } = await signInAs('technician');
    // Alters only the end of the signature. The claims still name a live session, so the signature
    // check has to catch it.
    const tampered = `${access_token.slice(0, -2)}xx`;
    const headers: Record<string, string> =
      header === undefined ? {} : { Authorization: header.replace('TAMPERED', tampered).replace('TOKEN', access_token) };
    expect((await api('/admin/probe', { headers })).status).toBe(401);
  });

  it('answer 403 on data endpoints for the account without rights, which still signs in', async () => {
    const signedIn = await signIn({ login: 'norights', password: 'norights' });
    expect(signedIn.status).toBe(201);
    expect(signedIn.data.permissions).toEqual({});
    // Covers a plain data path, a list and a single record: the token is accepted as genuine, yet
    // each answers 403 rather than 401.
    for (const path of ['/admin/probe', '/admin/administration/administrators', '/admin/administration/administrators/3']) {
      const answer = await api(path, { token: signedIn.data.access_token });
      expect(answer.status).toBe(403);
      expect(answer.data.error.code).toBe(403);
    }
  });

  it('list the demo accounts among the administrators, without their passwords', async () => {
    const { access_token } = await signInAs('technician');
    const answer = await api('/admin/administration/administrators/2', { token: access_token });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ id: 2, name: 'Selma Guard', role_name: 'super-administrator' });
    // Searches the raw text, so a password field at any depth would be found.
    expect(answer.text).not.toContain('password');
  });
});
