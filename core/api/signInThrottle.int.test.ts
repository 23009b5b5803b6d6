/*
 * Signs in against a running development server, started once and shared by the tests here, to
 * check how the app reports a sign-in refused after too many failures; the server's state is reset
 * before each test.
 */
import type { DevServer } from '../../server/app';
import { storageKeys } from '../constants';
import { login } from './login';
import { RequestError, serverErrorMessage } from './requestError';
import { clearSecureEntries } from './testing/fakeServer';
import { startDevServerForClient } from './testing/devServerClient';
import { readEntry } from './tokenStore';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServerForClient();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.control.reset();
  await clearSecureEntries();
});

it('hands a sign-in the server slows down on as an ordinary failure with the server message, storing nothing', async () => {
  // The ten failures run one after another and are swallowed; the eleventh attempt is then
  // answered with 429.
  for (let i = 0; i < 10; i += 1) await login('technician', `wrong-${i}`).catch(() => undefined);
  const error = await login('technician', 'technician').catch((failure: unknown) => failure);
  expect(error).toBeInstanceOf(RequestError);
  expect((error as RequestError).response?.status).toBe(429);
  expect(serverErrorMessage(error)).toMatch(/^Too many failed sign-ins/);
  await expect(readEntry(storageKeys.ACCESS_TOKEN)).resolves.toBeNull();
});
