import { Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import { failureMessage, sliceReducer, type SliceState } from './loadingSlice';
import { isRecord, isRecordId } from './records';

const types = constants.actionTypes.settings;

export const initState: SliceState = Map<unknown, unknown>([
  ['twoFactorOn', false],
  ['isLoadingTwoFactor', false],
  ['errorTwoFactor', null],
  ['fingerprintVal', null],
  ['deviceOnServerId', null],
  ['isLoadingFingerprint', false],
  ['errorFingerprint', null],
]);

const isFingerprint = (value: unknown) => typeof value === 'string' || value == null;
const isDeviceId = (value: unknown) => isRecordId(value) || value == null;

// An answer of the wrong shape leaves the stored values alone, but still ends the question's
// loading flag, so no screen waits on it for ever.
function storeTwoFactor(state: SliceState, { payload }: AppAction): SliceState {
  const next = state.set('isLoadingTwoFactor', false);
  return typeof payload === 'boolean' ? next.set('twoFactorOn', payload) : next;
}

// Both fields null (or left out, as the removal puts them) forget the trusted device.
function storeFingerprint(state: SliceState, { payload }: AppAction): SliceState {
  const next = state.set('isLoadingFingerprint', false);
  if (!isRecord(payload) || !isFingerprint(payload.fingerprint) || !isDeviceId(payload.id)) return next;
  return next.set('fingerprintVal', payload.fingerprint ?? null).set('deviceOnServerId', payload.id ?? null);
}

export default sliceReducer(initState, {
  [types.GET_TWO_FACTOR_AUTH_REQUEST]: (state) => state.set('isLoadingTwoFactor', true).set('errorTwoFactor', null),
  [types.GET_TWO_FACTOR_SUCESS]: storeTwoFactor,
  [types.GET_TWO_FACTOR_ERROR]: (state, action) =>
    state.set('isLoadingTwoFactor', false).set('errorTwoFactor', failureMessage(action)),
  [types.SET_FINGERPRINT_REQUEST]: (state) => state.set('isLoadingFingerprint', true).set('errorFingerprint', null),
  [types.SET_FINGERPRINT_SUCESS]: storeFingerprint,
  [types.SET_FINGERPRINT_ERROR]: (state, action) =>
    state.set('isLoadingFingerprint', false).set('errorFingerprint', failureMessage(action)),
});

/**
 * The slice as saved when the app last closed. A question or registration under way then died
 * with the app and will never answer, so its loading flag must not come back set.
 */
export function onRestore(saved: unknown): unknown {
  return Map.isMap(saved) ? (saved as SliceState).merge({ isLoadingTwoFactor: false, isLoadingFingerprint: false }) : saved;
}
