/*
 * Runs the location watcher in a recording store against a mocked expo-location and checks which
 * actions a position request ends in. Each test sets the permission answer and, where it matters,
 * the platform, dispatches the request, lets the pending promises run with `flush`, then compares
 * the recorded actions. The mocks, the platform and the crash reports are shared by the tests, so
 * the hooks put them back around each one.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { clearReports, recentReports } from '../../platform/crashReporter';
import { recordingStore } from '../auth/testing/recordingStore';
import { getLocationSaga } from './locationSaga';

// The factory replaces the whole module: a function of expo-location that is not listed here is
// undefined to the code under test.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const reading = {
  coords: { accuracy: 20, altitude: null, altitudeAccuracy: null, heading: null, latitude: 40.4, longitude: -3.7, speed: null },
  timestamp: 1700000000000,
};
const location = jest.mocked(Location);

/**
 * `configurable: true` keeps the property open to the next redefinition, which `afterEach` relies
 * on.
 */
function onPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/**
 * Ten turns of the microtask queue carry the saga through its awaited mocks. No timer is involved,
 * so it also works while the fake clock stands still.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.resetAllMocks();
  clearReports();
  // The reset above also drops the mocks' answers. Null means no cached reading, so a test that
  // sets nothing goes on to the current position.
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

afterEach(() => {
  jest.useRealTimers();
  onPlatform('ios');
});

describe('position request', () => {
  it('on Android a refusal ends in one error without failure, no reading and nothing recorded', async () => {
    onPlatform('android');
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const { store, actions } = recordingStore([getLocationSaga]);
    store.dispatch({ type: 'FETCH_CURRENT_POSITION_REQUEST' });
    await flush();
    expect(ask).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', expect.objectContaining({ title: 'BrenvikScheduling', buttonNeutral: 'Ask Me Later' }));
    expect(actions).toEqual([{ type: 'FETCH_CURRENT_POSITION_REQUEST' }, { type: 'FETCH_CURRENT_POSITION_ERROR' }]);
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(recentReports()).toEqual([]);
  });

  it('on Android, granted, a reading that takes 150000 ms fails with status 900', async () => {
    jest.useFakeTimers();
    onPlatform('android');
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const { store, actions } = recordingStore([getLocationSaga]);
    store.dispatch({ type: 'FETCH_CURRENT_POSITION_REQUEST' });
    // The saga must reach the pending reading, and so start its time limit, before the clock
    // moves.
    await flush();
    jest.advanceTimersByTime(149999);
    await flush();
    expect(actions).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(actions[1]).toEqual({
      type: 'FETCH_CURRENT_POSITION_ERROR',
      error: expect.objectContaining({ code: 3, message: 'Location request timed out', response: { status: 900 } }),
    });
    expect(recentReports()).toHaveLength(1);
  });

  it('granted, takes a cached reading up to an hour old, also while offline', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(reading as never);
    const { store, actions } = recordingStore([getLocationSaga], false);
    store.dispatch({ type: 'FETCH_CURRENT_POSITION_REQUEST' });
    await flush();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 3600000 });
    expect(actions[1]).toEqual({ type: 'FETCH_CURRENT_POSITION_SUCCESS', payload: reading });
  });

  it('on iOS a refused authorisation shows up as the failed reading', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // iOS does not stop at the refusal: the position is still requested, and its rejection goes
    // through `locationFailure`, which copies even the non-enumerable `message` and adds status
    // 900.
    location.getCurrentPositionAsync.mockRejectedValue(Object.assign(new Error('Not authorized'), { code: 'E_NO_PERMISSIONS' }));
    const { store, actions } = recordingStore([getLocationSaga]);
    store.dispatch({ type: 'FETCH_CURRENT_POSITION_REQUEST' });
    await flush();
    expect(actions[1].error).toEqual(expect.objectContaining({ message: 'Not authorized', code: 'E_NO_PERMISSIONS', response: { status: 900 } }));
  });
});
