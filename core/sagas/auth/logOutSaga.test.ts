/*
 * Runs the log-out saga against a fake server and real secure storage entries, and checks in which
 * order the device and the server are signed out. Navigation, the reset, the alert and requests
 * write to one shared `events` list, so a single comparison proves the whole order. Each test
 * dispatches LOG_OUT, lets the saga settle, then compares that list with what is left in secure
 * storage. The list, the permission flag and the stored sign-in outlive a test, so they are set
 * afresh before the next one.
 */
import { Alert } from 'react-native';
import { AuthDateManager } from '../../api/authDateManager';
import { setBaseUrl } from '../../api/httpClient';
import { clearSecureEntries, fakeServer, readSecureEntries, storeSignIn, type Reply } from '../../api/testing/fakeServer';
import { setTopLevelNavigator } from '../../navigation/NavigationService';
import { clearReports, recentReports } from '../../platform/crashReporter';
import { getPermission, setPermission } from '../../store/middlewares/authErrorMiddleware';
import { Map } from 'immutable';
import { configureStore } from '../../store/configureStore';
import { rootSagas } from '../rootSagas';
import { logOutSaga } from './logOutSaga';
import { recordingStore, settle } from './testing/recordingStore';

const BASE = 'https://isp.example/api/2.0';
let events: string[];

beforeEach(async () => {
  events = [];
  clearReports();
  setPermission(false);
  setBaseUrl(BASE);
  await clearSecureEntries();
  // `refresh-1` comes back at the end of the `DELETE` address below, which shows that the saga
  // read the token before removing it.
  await storeSignIn(3600, 7200, 'access-1', 'refresh-1');
  await AuthDateManager.saveCredentials('tech', 'pw');
  setTopLevelNavigator({ dispatch: jest.fn(() => events.push('navigate')) });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a store that runs the log-out saga alone, joined to a fake server. `reply` may be a
 * function returning a promise, which lets a test hold the server's answer back for as long as it
 * likes.
 */
function logOutStore(reply: Reply | (() => Promise<Reply>), isConnected = true) {
  const server = fakeServer(async (request) => {
    const entries = await readSecureEntries();
    // Storage is read at the moment the request arrives. If either token is still there, the
    // logged entry gets a suffix and no longer equals `DELETE`, so comparing `events` also proves
    // that the tokens went first.
    const signedIn = entries['@bvk_access_token'] !== null || entries['@bvk_refresh_token'] !== null;
    events.push(`${request.method} ${request.url}${signedIn ? ' (tokens still stored)' : ''}`);
    return typeof reply === 'function' ? reply() : reply;
  });
  const recorded = recordingStore([logOutSaga], isConnected);
  // The subscriber runs after the reducer has recorded the action, so the last recorded action is
  // the one just dispatched.
  recorded.store.subscribe(() => {
    const last = recorded.actions[recorded.actions.length - 1];
    if (last?.type === 'RESET_APP') events.push('reset');
  });
  return { ...recorded, ...server };
}

/**
 * The entries after a complete sign-out. Tests in which the saved credentials survive override
 * `user_session` with `SAVED`.
 */
const signedOut = {
  '@bvk_access_token': null,
  '@bvk_access_token_expiration': null,
  '@bvk_refresh_token': null,
  '@bvk_refresh_token_expiration': null,
  user_session: null,
};
const SAVED = JSON.stringify({ login: 'tech', password: 'pw' });
const DELETE = `DELETE ${BASE}/admin/auth/tokens/refresh-1`;

it('starts first of all watchers', () => {
  expect(rootSagas[0]).toBe(logOutSaga);
});

it('signs out through the application store while offline', async () => {
  fakeServer(() => 'network-error');
  const store = configureStore(Map({ appState: Map({ isConnected: false }) }));
  await store.restored;
  expect(store.getState().getIn(['appState', 'isConnected'])).toBe(false);
  store.dispatch({ type: 'LOG_OUT', payload: { noRights: false, userAsked: true } });
  await settle();
  // Neither this server's handler nor this store writes to `events`, so the navigation is the one
  // entry to expect.
  expect(events).toEqual(['navigate']);
  // The reset returns the connection flag to its initial true until the next report.
  expect(store.getState().getIn(['appState', 'isConnected'])).toBe(true);
  expect(await readSecureEntries()).toEqual(signedOut);
});

it('removes the tokens before the server is asked, and does not wait for its answer', async () => {
  // Does nothing until the request arrives; the handler then puts the promise's own `resolve` in
  // its place.
  let release: (reply: Reply) => void = () => undefined;
  const { store, sent, types } = logOutStore(() => new Promise<Reply>((resolve) => (release = resolve)));
  store.dispatch({ type: 'LOG_OUT', payload: { noRights: false, userAsked: true } });
  await settle();
  // The deletion is still held by the server, yet the device is signed out and on the sign-in screen.
  expect(events).toEqual(['navigate', 'reset', DELETE]);
  expect(await readSecureEntries()).toEqual(signedOut);
  release({ status: 200, data: {} });
  await settle();
  // The late answer changes nothing: the deletion runs in its own spawned task and puts no action
  // when it ends.
  expect(sent).toHaveLength(1);
  expect(types()).toEqual(['LOG_OUT', 'RESET_APP']);
});

it.each<[string, object, string | null]>([
  ['a forced log-out (a 401 no silent sign-in healed) keeps them for the next start', { noRights: false }, SAVED],
  ['a log-out without payload keeps them', {}, SAVED],
  ['a log-out the user confirmed removes them', { noRights: false, userAsked: true }, null],
])('saved credentials: %s', async (_name, payload, credentials) => {
  const { store } = logOutStore({ status: 200, data: {} });
  store.dispatch({ type: 'LOG_OUT', payload });
  await settle();
  expect(await readSecureEntries()).toEqual({ ...signedOut, user_session: credentials });
});

it('online: deletes the token on the server once, unauthorised, and leaves the log-out flag alone', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  setPermission(true);
  const { store, sent } = logOutStore({ status: 200, data: {} });
  store.dispatch({ type: 'LOG_OUT', payload: { noRights: false } });
  // Dropped by `takeLeading`, as the first log-out is still waiting for storage when this one is
  // dispatched.
  store.dispatch({ type: 'LOG_OUT', payload: { noRights: false } });
  await settle();
  // The deletion is spawned before the navigation but logged last, because the handler awaits
  // storage before it writes its entry.
  expect(events).toEqual(['navigate', 'reset', DELETE]);
  expect(sent).toHaveLength(1);
  // The refresh token travels in the address alone, with neither an authorization header nor a
  // body.
  expect(sent[0].headers.authorization).toBeUndefined();
  expect(sent[0].data).toBeUndefined();
  expect(alert).not.toHaveBeenCalled();
  // The saga clears this flag only from the alert's button, and this path shows no alert.
  expect(getPermission()).toBe(true);
});

it.each<[string, Reply, boolean]>([
  ['without a network connection', 'network-error', false],
  ['when the server refuses the deletion', { status: 500, data: {} }, true],
])('%s: still signs out on the device, opens the sign-in screen and resets', async (_name, reply, isConnected) => {
  const { store } = logOutStore(reply, isConnected);
  store.dispatch({ type: 'LOG_OUT', payload: { noRights: false, userAsked: true } });
  await settle();
  expect(events).toEqual(['navigate', 'reset', DELETE]);
  expect(await readSecureEntries()).toEqual(signedOut);
  // A failed deletion is caught by its own step, which records the error instead of stopping the
  // log-out.
  expect(recentReports().length).toBeGreaterThan(0);
});

it('resets even when no navigator is ready', async () => {
  setTopLevelNavigator(undefined as never);
  const { store, types } = logOutStore({ status: 200, data: {} });
  // Sent without a payload, which counts as neither "no rights" nor "the user asked", so the saved
  // credentials stay.
  store.dispatch({ type: 'LOG_OUT' });
  await settle();
  expect(types()).toEqual(['LOG_OUT', 'RESET_APP']);
  expect(await readSecureEntries()).toEqual({ ...signedOut, user_session: SAVED });
});

it('without rights: one alert, the flag cleared on OK, and only then the deletion', async () => {
  // The mock shows nothing and presses nothing, so the saga stays parked on the alert's promise
  // until the test calls `onPress` itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => events.push('alert'));
  setPermission(true);
  const { store, sent } = logOutStore({ status: 200, data: {} });
  store.dispatch({ type: 'LOG_OUT', payload: { noRights: true } });
  store.dispatch({ type: 'LOG_OUT', payload: { noRights: true } });
  await settle();
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message, options]).toEqual([
    'Warning',
    'Administrator has no permissions to use APP.\nPlease use role: Technician or Super-administrator',
    { cancelable: false },
  ]);
  expect(buttons?.map((button) => button.text)).toEqual(['OK']);
  // While the alert is open nothing else has happened: no request has gone out and the credentials
  // are untouched. The second LOG_OUT was dropped because the first is still running.
  expect(sent).toHaveLength(0);
  expect((await readSecureEntries()).user_session).not.toBeNull();

  buttons?.[0].onPress?.();
  // Checked before settling, as the button clears the flag synchronously; the remaining steps
  // follow once the promise resolves.
  expect(getPermission()).toBe(false);
  await settle();
  expect(events).toEqual(['alert', 'navigate', 'reset', DELETE]);
  expect(await readSecureEntries()).toEqual(signedOut);

  // The earlier log-out has ended, so `takeLeading` listens again and a new alert appears within
  // the dispatch itself.
  store.dispatch({ type: 'LOG_OUT', payload: { noRights: true } });
  expect(alert).toHaveBeenCalledTimes(2);
});
