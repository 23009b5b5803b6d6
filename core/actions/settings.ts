import { actionTypes, type RecordId } from '../constants';
import { type PayloadAction, typeOnly } from './actionBuilders';

const types = actionTypes.settings;

export const settings = Object.freeze({
  darkModeToogle: typeOnly(types.DARK_MODE_TOOGLE),
  getTwoFactorAuth: (login: string): PayloadAction<{ login: string }> => ({
    type: types.GET_TWO_FACTOR_AUTH_REQUEST,
    payload: { login },
  }),
  setFingerprint: typeOnly(types.SET_FINGERPRINT_REQUEST),
  /** The trusted device's id on the server; the sign-in sends none when the server refused it. */
  setFingerprintDelete: (id?: RecordId | null): PayloadAction<{ id?: RecordId | null }> => ({
    type: types.DELETE_FINGERPRINT_REQUEST,
    payload: { id },
  }),
  changeClearAllData: (val = false): PayloadAction<{ val: boolean }> => ({
    type: types.CHANGE_CLEAR_ALL_DATA,
    payload: { val },
  }),
  toggleTabletMode: (isTablet = false): PayloadAction<{ isTablet: boolean }> => ({
    type: types.TOGGLE_TABLET_MODE,
    payload: { isTablet },
  }),
  /** A platform orientation text containing "PORTRAIT" or "LANDSCAPE". */
  toggleOrientation: (orientation: string): PayloadAction<{ orientation: string }> => ({
    type: types.TOGGLE_ORIENTATION,
    payload: { orientation },
  }),
});
