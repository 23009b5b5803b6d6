/*
 * Checks how position readings enter the slice: a usable one replaces the coordinates, time and
 * flag together, a failure or a new request only lowers the flag, and an unusable one changes
 * nothing.
 */
import { Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import reducer, { initialState } from './currentLocation';

const types = constants.actionTypes.map;
const found = (payload: unknown): AppAction => ({ type: types.GET_CURRENT_POSITION_SUCCESS, payload });
const reading = { coords: { latitude: 40.4, longitude: -3.7, accuracy: 12, speed: null, floor: 2 }, timestamp: 1766736000000 };

describe('currentLocation', () => {
  it('starts at zero, not fetched', () => {
    expect(initialState.get('coords')).toEqual(
      Map({ accuracy: 0, altitude: 0, altitudeAccuracy: 0, heading: 0, latitude: 0, longitude: 0, speed: 0 }),
    );
    expect([initialState.get('timestamp'), initialState.get('isLocationFetched')]).toEqual([0, false]);
  });

  it('keeps a reading with the fields the service reported, converted at the top level only', () => {
    const state = reducer(initialState, found({ ...reading, coords: { ...reading.coords, extra: { nested: 1 } } }));
    // Equality with just the reported fields shows that the old coordinates are replaced, not
    // merged: the initial `altitude` of 0 is gone, `floor` is kept, and `extra` stays a plain
    // object.
    expect(state.get('coords')).toEqual(Map({ ...reading.coords, extra: { nested: 1 } }));
    expect(state.get('timestamp')).toBe(reading.timestamp);
    expect(state.get('isLocationFetched')).toBe(true);
  });

  it.each([types.GET_CURRENT_POSITION_ERROR, types.GET_CURRENT_POSITION_REQUEST])(
    '%s keeps the last position but marks it as not fetched',
    (type) => {
      // A reading is stored first, since on the initial slice the flag is already false and the
      // test would prove nothing about it.
      const before = reducer(initialState, found(reading));
      const state = reducer(before, { type, error: new Error('timeout') });
      expect(state.get('isLocationFetched')).toBe(false);
      expect(state.get('coords')).toBe(before.get('coords'));
      expect(state.get('timestamp')).toBe(reading.timestamp);
    },
  );

  it.each([
    ['no payload', undefined],
    ['no coords', { timestamp: 1 }],
    ['coords without latitude', { coords: { longitude: 1 }, timestamp: 1 }],
    ['a latitude that is not a number', { coords: { latitude: '40.4', longitude: -3.7 }, timestamp: 1 }],
    ['no time', { coords: reading.coords }],
  ])('a reading with %s leaves the slice as it was', (_name, payload) => {
    const before = reducer(initialState, found(reading));
    // `before` has `isLocationFetched` true, so identity also shows that a bad reading does not
    // lower the flag.
    expect(reducer(before, found(payload))).toBe(before);
  });
});
