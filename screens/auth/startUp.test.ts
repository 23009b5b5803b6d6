/*
 * Checks where startUp leads and what it does with the device's type. Login, address and device
 * modules are replaced by mocks, while the secure store, the crash reporter and the Redux store
 * are used through their own modules, so saved credentials and reports must be reset between
 * tests. The first group runs a table of starts and compares the route and whether anything was
 * recorded. The second looks at the tablet flag and the portrait lock, also against a flag
 * restored from an earlier store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ScreenOrientation from 'expo-screen-orientation';
import { isUserLogIn, login, resumeStoredSignIn } from '../../core/api/login';
import { RequestError } from '../../core/api/requestError';
import { urlsActions } from '../../core/api/urlsActions';
import { USER_SESSION_KEY } from '../../core/constants';
import { clearReports, recentReports } from '../../core/platform/crashReporter';
import * as Device from 'expo-device';
import { secureStore } from '../../core/platform/secureStore';
import configureStore from '../../core/store/configureStore';
import { actions } from '../../core/actions';
import { startUp } from './startUp';

// Jest lifts these mock calls above the imports, so startUp is loaded with the fakes already in
// place. The bare functions return undefined until a test gives them an answer.
jest.mock('../../core/api/login', () => ({ login: jest.fn(), isUserLogIn: jest.fn(), resumeStoredSignIn: jest.fn(), TWO_FACTOR_FAILED: '' }));
jest.mock('../../core/api/urlsActions', () => ({ urlsActions: { hasUrl: jest.fn(), getUrl: jest.fn(), addUrl: jest.fn() } }));
// The device's own answer, as the platform's table numbers it.
jest.mock('expo-device', () => ({
  DeviceType: { 0: 'UNKNOWN', 1: 'PHONE', 2: 'TABLET', UNKNOWN: 0, PHONE: 1, TABLET: 2 },
  getDeviceTypeAsync: jest.fn(),
}));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));

const mocked = {
  hasUrl: jest.mocked(urlsActions.hasUrl),
  isUserLogIn: jest.mocked(isUserLogIn),
  login: jest.mocked(login),
  resume: jest.mocked(resumeStoredSignIn),
  deviceType: jest.mocked(Device.getDeviceTypeAsync),
  lock: jest.mocked(ScreenOrientation.lockAsync),
};

/**
 * 'not a record' stores plain text under the session key, to reach the branch where parsing yields
 * no credentials; 'none' writes nothing and relies on the key having been deleted beforehand.
 */
type Saved = 'none' | 'record' | 'not a record';
const saveCredentials = async (saved: Saved) => {
  if (saved === 'record') await secureStore.setItem(USER_SESSION_KEY, JSON.stringify({ login: 'tech', password: 'pw' }));
  if (saved === 'not a record') await secureStore.setItem(USER_SESSION_KEY, 'tech:pw');
};

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so an answer set by one test lasts into the
  // next. Each test therefore sets the answers it depends on, and the device type is put back to
  // phone below.
  jest.clearAllMocks();
  clearReports();
  await secureStore.deleteItem(USER_SESSION_KEY);
  mocked.deviceType.mockResolvedValue(Device.DeviceType.PHONE);
});

describe('startUp: where a start leads', () => {
  // One error has no response and the other carries status 500, yet both are expected to fall back
  // on the stored sign-in. The 401 row is resumable too and must still end at 'Auth', which shows
  // that a refusal is not bypassed.
  const unanswered = new RequestError('Network Error');
  const serverFailure = new RequestError('Request failed with status code 500', { status: 500, data: {} });
  // Each row gives the case name, the expected route, the mocked answers and whether a report is
  // expected. Omitted answers default to an invalid sign-in, nothing saved, a login that succeeds
  // and nothing to resume.
  it.each<[string, string, { url: boolean; valid?: boolean; saved?: Saved; login?: Error; resumable?: boolean }, boolean]>([
    ['no address, though credentials are saved', 'Auth', { url: false, saved: 'record' }, false],
    ['no address and no credentials', 'Auth', { url: false }, false],
    ['a stored sign-in that is still valid', 'App', { url: true, valid: true, saved: 'record' }, false],
    ['an expired sign-in with credentials the server accepts', 'App', { url: true, valid: false, saved: 'record' }, false],
    ['an expired sign-in without credentials', 'SignIn', { url: true, valid: false }, false],
    ['saved credentials the server refuses', 'Auth', { url: true, valid: false, saved: 'record', login: new RequestError('401', { status: 401, data: {} }), resumable: true }, true],
    ['a server that cannot be reached, with no usable stored sign-in', 'Auth', { url: true, valid: false, saved: 'record', login: unanswered }, true],
    ['a server that cannot be reached, with a usable stored sign-in', 'App', { url: true, valid: false, saved: 'record', login: unanswered, resumable: true }, false],
    ['a server that fails, with a usable stored sign-in', 'App', { url: true, valid: false, saved: 'record', login: serverFailure, resumable: true }, false],
    ['a saved text that is not a login record', 'Auth', { url: true, valid: false, saved: 'not a record' }, true],
  ])('%s → %s', async (_case, route, given, recorded) => {
    mocked.hasUrl.mockResolvedValue(given.url);
    mocked.isUserLogIn.mockResolvedValue(given.valid ?? false);
    // The rejected promise is made only when login is called, so a row that never gets that far
    // leaves no unhandled rejection behind.
    mocked.login.mockImplementation(() => (given.login ? Promise.reject(given.login) : Promise.resolve({} as never)));
    mocked.resume.mockResolvedValue(given.resumable ?? false);
    await saveCredentials(given.saved ?? 'none');

    await expect(startUp(jest.fn())).resolves.toBe(route);
    // Failures that end at 'Auth' are recorded, but a missing address is an ordinary outcome and
    // must leave no report.
    expect(recentReports().length > 0).toBe(recorded);
  });

  it('signs in silently with the saved login and password alone, no code and no fingerprint', async () => {
    mocked.hasUrl.mockResolvedValue(true);
    mocked.isUserLogIn.mockResolvedValue(false);
    mocked.login.mockResolvedValue({} as never);
    await saveCredentials('record');
    await startUp(jest.fn());
    // The match covers the number of arguments too, so passing a code or a fingerprint would fail
    // here.
    expect(mocked.login).toHaveBeenCalledWith('tech', 'pw');
  });

  it('records a failing credentials read and opens the address screen', async () => {
    mocked.hasUrl.mockResolvedValue(true);
    mocked.isUserLogIn.mockResolvedValue(false);
    // Rejects a single read only; the following reads go through to the store again.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(startUp(jest.fn())).resolves.toBe('Auth');
    expect(recentReports().length).toBeGreaterThan(0);
    expect(mocked.login).not.toHaveBeenCalled();
  });

});

describe('startUp: the device', () => {
  // Without an address the start ends right after the device steps, so these tests need no sign-in
  // answers.
  beforeEach(() => mocked.hasUrl.mockResolvedValue(false));

  it.each([
    { name: 'phone', type: Device.DeviceType.PHONE, isTablet: false, locked: true },
    { name: 'tablet', type: Device.DeviceType.TABLET, isTablet: true, locked: false },
  ])('an iOS $name sets isTablet $isTablet, locked to portrait: $locked', async ({ type, isTablet, locked }) => {
    mocked.deviceType.mockResolvedValue(type);
    const dispatch = jest.fn();
    await startUp(dispatch);
    expect(dispatch).toHaveBeenCalledWith(actions.settings.toggleTabletMode(isTablet));
    // The lock count is checked both ways: once for the phone, and not at all for the tablet,
    // which stays free to rotate.
    expect(mocked.lock).toHaveBeenCalledTimes(locked ? 1 : 0);
  });

  it("keeps the device's answer over an opposite flag restored from the saved state", async () => {
    await AsyncStorage.clear();
    const previous = configureStore();
    await previous.restored;
    previous.dispatch(actions.settings.toggleTabletMode(true));
    // Waits in real time for the first store to save its state, since the stores created next have
    // to restore it from storage.
    await new Promise((resolve) => setTimeout(resolve, 400));

    // Proves that the saved flag really comes back as true. Without this control, the false
    // expected at the end could just mean that nothing had been restored.
    const control = configureStore();
    await control.restored;
    expect(control.getState().getIn(['settings', 'isTablet'])).toBe(true);

    // startUp runs before the restore is awaited, and the mocked device is a phone, so the flag
    // must end as false even though the saved state says true.
    const store = configureStore();
    await startUp(store.dispatch);
    await store.restored;
    expect(store.getState().getIn(['settings', 'isTablet'])).toBe(false);
  });
});
