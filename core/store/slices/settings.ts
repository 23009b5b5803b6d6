/*
 * Keeps the display settings and the state of a clear-data request in one flat map. Apart from the
 * dark mode toggle, which needs no payload, each action stores a value only after a type check. A
 * refused value returns the same slice instance, so nothing seems to have changed.
 */
import { Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import { sliceReducer, type SliceState } from './loadingSlice';
import { isRecord } from './records';

const types = constants.actionTypes.settings;

export const initState: SliceState = Map<unknown, unknown>([
  ['darkMode', false],
  ['isTablet', false],
  ['orientation', 'PORTRAIT'],
  ['clearAllData', false],
  ['clearAllDataErr', ''],
]);

/** Copies `from` of the payload record to `field` when `accept` takes it; otherwise the slice stays. */
const fromPayload =
  (field: string, from: string, accept: (value: unknown) => boolean) =>
  (state: SliceState, { payload }: AppAction): SliceState =>
    isRecord(payload) && accept(payload[from]) ? state.set(field, payload[from]) : state;

/**
 * No coercion: 1 or 'yes' is refused instead of being stored as something truthy.
 */
const isBoolean = (value: unknown) => typeof value === 'boolean';
const isText = (value: unknown) => typeof value === 'string';

export default sliceReducer(initState, {
  // Comparing with `true` makes a missing or non-boolean stored value count as off, so the toggle
  // then gives `true`.
  [types.DARK_MODE_TOOGLE]: (state) => state.set('darkMode', state.get('darkMode') !== true),
  [types.TOGGLE_TABLET_MODE]: fromPayload('isTablet', 'isTablet', isBoolean),
  [types.TOGGLE_ORIENTATION]: fromPayload('orientation', 'orientation', isText),
  [types.SET_CLEAR_ALL_DATA_VAL]: fromPayload('clearAllData', 'val', isBoolean),
  // The former request stays: the failed one never reached the device.
  [types.SET_CLEAR_ALL_DATA_ERR]: (state, { payload }) => (isText(payload) ? state.set('clearAllDataErr', payload) : state),
});
