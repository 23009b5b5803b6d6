/*
 * Runs sign-in and requests against a development server started once for the whole file. The
 * tests share that server, so its settings, its log and the stored tokens are reset before each
 * one. Its control object shortens token lifetimes, slows answers and lists the requests received,
 * which lets a test count token traffic from the server's side.
 */
import { startDevServerForClient } from './testing/devServerClient';
import type { DevServer } from '../../server/app';
import { login } from './login';
import { api } from './request';
import { RequestError, serverErrorMessage } from './requestError';
import { clearSecureEntries } from './testing/fakeServer';
import { readEntry } from './tokenStore';
import { storageKeys } from '../constants';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServerForClient();
});

afterAll(() => server.close());

beforeEach(async () => {
  server.control.reset();
  await clearSecureEntries();
});

/**
 * Matches on part of the path, so a renewal, which has the refresh token after
 * `/admin/auth/tokens/`, is counted along with sign-ins.
 */
const tokenRequests = () => server.control.log.entries().filter((entry) => entry.path.includes('/admin/auth/tokens'));

it('signs in, lets the access token expire, and refreshes once for overlapping requests', async () => {
  server.control.setTokenLifetimes({ accessSeconds: 1 });
  await login('technician', 'technician');
  // Tokens issued from now on live long, so the refreshed one cannot expire within this test.
  server.control.setTokenLifetimes({ accessSeconds: 3600 });
  // 1100 ms outlasts the 1 s lifetime, so the stored access token has expired by the time the
  // requests start.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  // Drops the sign-in's own POST, leaving only what the three requests cause.
  server.control.log.clear();

  const answers = await Promise.all(
    ['one', 'two', 'three'].map((name) => api.postDataAction('admin/auth/trusted-devices', { device_type: 'PHONE', os: 'ios', name })),
  );

  expect(answers.map((answer) => answer.status)).toEqual([201, 201, 201]);
  // One GET for three requests: they share a single renewal rather than each using the refresh
  // token.
  expect(tokenRequests().map((entry) => [entry.method, entry.status])).toEqual([['GET', 200]]);
});

it('refuses a wrong two-factor code with the message the app acts on', async () => {
  const error = await login('secure', 'secure', '000000').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(RequestError);
  expect((error as RequestError).response).toMatchObject({
    status: 401,
    data: { error: { message: 'Two-factor checks failed! Check your two-factor code and fingerprint.' } },
  });
  // The same account and password pass with another code, so the refusal above was due to the code
  // alone.
  await expect(login('secure', 'secure', '123456')).resolves.toMatchObject({ permissions: expect.anything() });
});

it('gives up on a slow answer as a failure without a response', async () => {
  server.control.setSlow(500);
  // The 100 ms limit runs out well before the 500 ms delay; axios reports this as `ECONNABORTED`,
  // with no response to read.
  const error = await api.getDataAction('/admin/api/check', undefined, {}, {}, false, { timeout: 100 }).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(RequestError);
  expect((error as RequestError).response).toBeUndefined();
  expect((error as RequestError).code).toBe('ECONNABORTED');
});

it('hands a sign-in the server slows down on as an ordinary failure with the server message, storing nothing', async () => {
  // The attempts run one after another and their failures are swallowed; they only bring the
  // server to the point where it refuses even the right password.
  for (let i = 0; i < 10; i += 1) await login('technician', `wrong-${i}`).catch(() => undefined);
  const error = await login('technician', 'technician').catch((failure: unknown) => failure);
  expect(error).toBeInstanceOf(RequestError);
  expect((error as RequestError).response?.status).toBe(429);
  expect(serverErrorMessage(error)).toMatch(/^Too many failed sign-ins/);
  await expect(readEntry(storageKeys.ACCESS_TOKEN)).resolves.toBeNull();
});
