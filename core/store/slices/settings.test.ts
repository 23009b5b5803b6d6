/*
 * Checks the settings reducer action by action, starting from `initState`. Well-formed payloads
 * must land in their field, and malformed ones must return the very same slice. Values are never
 * coerced, so the type of a payload value decides whether it is stored.
 */
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import reducer, { initState } from './settings';

const types = constants.actionTypes.settings;
const run = (...actions: AppAction[]) => actions.reduce<SliceState>(reducer, initState);

describe('settings', () => {
  it('starts light, phone, portrait, with no clear-data request', () => {
    expect(initState.toObject()).toEqual({
      darkMode: false,
      isTablet: false,
      orientation: 'PORTRAIT',
      clearAllData: false,
      clearAllDataErr: '',
    });
  });

  it('toggles dark mode, and back on a second toggle', () => {
    // Carries no payload: the new value comes from the stored one, which is why the same object
    // can be sent twice.
    const toggle = { type: types.DARK_MODE_TOOGLE };
    expect(run(toggle).get('darkMode')).toBe(true);
    expect(run(toggle, toggle).get('darkMode')).toBe(false);
  });

  // The payload shapes differ: `val` goes to a field of another name, and the error text is the
  // payload itself, not a record around it.
  it.each([
    [{ type: types.TOGGLE_TABLET_MODE, payload: { isTablet: true } }, 'isTablet', true],
    [{ type: types.TOGGLE_ORIENTATION, payload: { orientation: 'LANDSCAPE-LEFT' } }, 'orientation', 'LANDSCAPE-LEFT'],
    [{ type: types.SET_CLEAR_ALL_DATA_VAL, payload: { val: true } }, 'clearAllData', true],
    [{ type: types.SET_CLEAR_ALL_DATA_ERR, payload: 'disk full' }, 'clearAllDataErr', 'disk full'],
  ])('%o stores %s', (action, field, value) => {
    expect(run(action).get(field)).toBe(value);
  });

  it('a failed clear-data request keeps the request stored before it', () => {
    const state = run(
      { type: types.SET_CLEAR_ALL_DATA_VAL, payload: { val: true } },
      { type: types.SET_CLEAR_ALL_DATA_ERR, payload: 'disk full' },
    );
    expect([state.get('clearAllData'), state.get('clearAllDataErr')]).toEqual([true, 'disk full']);
  });

  // Covers a missing payload, a text where a record is expected, values of the wrong type such as
  // 1 for a boolean, and a record where a text is expected.
  it.each([
    { type: types.TOGGLE_TABLET_MODE },
    { type: types.TOGGLE_TABLET_MODE, payload: { isTablet: 'yes' } },
    { type: types.TOGGLE_ORIENTATION, payload: 'LANDSCAPE' },
    { type: types.SET_CLEAR_ALL_DATA_VAL, payload: { val: 1 } },
    { type: types.SET_CLEAR_ALL_DATA_ERR, payload: { message: 'disk full' } },
  ])('keeps the slice as it was for the malformed %o', (action) => {
    // Dark mode is switched on first, so that a reset to the initial slice could not pass for an
    // unchanged one.
    const before = run({ type: types.DARK_MODE_TOOGLE });
    expect(reducer(before, action)).toBe(before);
  });
});
