/*
 * Runs the reducer on single actions to pin which values each field accepts, and that a rejected
 * one leaves the slice untouched.
 */
import { constants } from '../../constants';
import type { AppAction } from '../types';
import reducer, { initState } from './appState';

const types = constants.actionTypes.appState;
const connection = (payload: unknown): AppAction => ({ type: types.NET_CONNECTION_CHANGED, payload });

describe('appState', () => {
  it('starts connected, with no route', () => {
    expect(initState.toObject()).toEqual({ isConnected: true, activeRoute: null });
  });

  // The slice is first set to false, so the `true` case proves a write instead of finding the
  // initial value again.
  it.each([false, null, true])('stores the reachability %p as reported', (isConnected) => {
    expect(reducer(reducer(initState, connection({ isConnected: false })), connection({ isConnected })).get('isConnected')).toBe(
      isConnected,
    );
  });

  it('stores the route name', () => {
    expect(reducer(initState, { type: types.ACTIVE_ROUTE_CHANGED, payload: 'TaskView' }).get('activeRoute')).toBe('TaskView');
  });

  it.each([
    ['a reachability report without payload', connection(undefined)],
    ['a reachability left out', connection({})],
    ['a reachability that is not a boolean', connection({ isConnected: 'wifi' })],
    ['a route that is not a name', { type: types.ACTIVE_ROUTE_CHANGED, payload: { name: 'TaskView' } }],
  ])('keeps the slice as it was for %s', (_name, action) => {
    // Identity is checked, not equality: a rejected payload must return the same object, so a
    // comparison by reference sees no change.
    expect(reducer(initState, action)).toBe(initState);
  });
});
