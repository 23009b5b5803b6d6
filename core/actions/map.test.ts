/*
 * Checks the order in which `map.getPosition` looks for a position: a stored reading first, then a
 * fresh one, with a time limit on the wait. Both location calls are mocks, and a test sets what
 * they give before it calls `getPosition`. Results and call records are reset between tests, so a
 * test must arrange its own readings.
 */
import * as Location from 'expo-location';

import { PositionError } from '../platform/position';
import { map } from './map';

// The factory stands in for the whole module, so `Accuracy` has to be listed as well: an
// expectation below reads `Location.Accuracy.Balanced` from this object.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);

/**
 * `mocked` is an extra key that must not reach the caller; the `toStrictEqual` in the first test
 * would fail on it.
 */
const reading = (latitude: number, timestamp: number) => ({
  coords: { latitude, longitude: -3.7, altitude: null, accuracy: 20, altitudeAccuracy: null, heading: null, speed: null },
  timestamp,
  mocked: false,
});

beforeEach(() => {
  // The time-out test leaves fake timers on, so real ones are put back here.
  jest.useRealTimers();
  lastKnown.mockReset();
  current.mockReset();
});

describe('map.getPosition', () => {
  it('takes a cached reading up to an hour old at once, as a plain record', async () => {
    lastKnown.mockResolvedValue(reading(40.4, 1000));
    await expect(map.getPosition()).resolves.toStrictEqual({
      coords: { latitude: 40.4, longitude: -3.7, altitude: null, accuracy: 20, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: 1000,
    });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 3600000 });
    expect(current).not.toHaveBeenCalled();
  });

  it('otherwise asks for a fresh reading without high accuracy', async () => {
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue(reading(41.1, 2000));
    await expect(map.getPosition()).resolves.toMatchObject({ coords: { latitude: 41.1 }, timestamp: 2000 });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it('fails with a time-out error when no reading arrives within 150000 ms', async () => {
    jest.useFakeTimers();
    lastKnown.mockResolvedValue(null);
    current.mockReturnValue(new Promise(() => undefined));
    // The handler is attached before the clock moves, otherwise the rejection would go unhandled
    // while the timers advance.
    const outcome = map.getPosition().catch((error: unknown) => error);
    // One millisecond short of the limit: 149999 + 1 = 150000, so the two steps pin the exact
    // boundary.
    await jest.advanceTimersByTimeAsync(149999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the `then` callback a turn to run, so `settled` would be true if the promise had
    // already ended.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(PositionError);
    expect(error).toMatchObject({ code: 3 });
  });

  it("fails with the service's own error, such as a refused authorisation", async () => {
    const refusal = new Error('Not authorized to use location services');
    lastKnown.mockRejectedValue(refusal);
    await expect(map.getPosition()).rejects.toBe(refusal);
  });
});
