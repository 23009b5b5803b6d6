/*
 * Handles the settings that belong to signing in: the two-factor status of a login, the
 * registration and removal of this device as a trusted one, and the stored clear-data flag. Each
 * watcher starts a worker per request action; the worker calls the server or local storage and
 * puts one success or error action. Failures are recorded and do not leave the worker, so the
 * watchers keep running.
 */
import { Platform } from 'react-native';
import { call, put, takeEvery } from 'redux-saga/effects';
import { deleteDataAction, postDataAction, type Answer } from '../../api/request';
import { actionTypes, storageKeys, urls } from '../../constants';
import { recordError } from '../../platform/crashReporter';
import { getApplicationName, getDeviceId, getDeviceType } from '../../platform/deviceInfo';
import { keyValueStore } from '../../platform/keyValueStore';
import type { AppAction } from '../../store/types';

const { settings } = actionTypes;

export function* getTwoFactorAuth(action: AppAction<{ login: string }>) {
  try {
    const { data }: Answer<{ two_factor_enabled?: boolean } | undefined> = yield call(postDataAction, urls.CHECK_TWO_FACTOR_STATUS, {
      login: action.payload?.login,
    });
    // Only a literal `true` counts as enabled; an answer without data, or with another value,
    // gives `false`.
    yield put({ type: settings.GET_TWO_FACTOR_SUCESS, payload: data?.two_factor_enabled === true });
  } catch (error) {
    recordError(error, { where: 'getTwoFactorAuthSaga' });
    yield put({ type: settings.GET_TWO_FACTOR_ERROR, error });
  }
}

export function* setFingerprint() {
  try {
    // The three device values are read one after another before the request, and a failure in one
    // of them skips the request and ends in the error action.
    const deviceType: string = yield call(getDeviceType);
    const deviceId: string = yield call(getDeviceId);
    const applicationName: string = yield call(getApplicationName);
    const { data }: Answer = yield call(postDataAction, urls.TRUSTED_DEVICES, {
      device_type: deviceType,
      os: Platform.OS,
      name: `${deviceId}:${applicationName}`,
    });
    yield put({ type: settings.SET_FINGERPRINT_SUCESS, payload: data });
  } catch (error) {
    recordError(error, { where: 'setFingerprintSaga' });
    yield put({ type: settings.SET_FINGERPRINT_ERROR, error });
  }
}

export function* setFingerprintDelete(action: AppAction<{ id?: string | number } | undefined>) {
  try {
    const id = action.payload?.id;
    // Without an id there is no server record to address, so the request is skipped and the local
    // one is still cleared. An id of 0 is a real id and passes this check.
    if (id !== undefined && id !== null && id !== '') {
      yield call(deleteDataAction, `${urls.TRUSTED_DEVICES}/${id}`);
    }
    // Forgetting reuses the registration's success action with undefined fields. It comes after
    // the deletion, so a refused one leaves the fingerprint in place.
    yield put({ type: settings.SET_FINGERPRINT_SUCESS, payload: { fingerprint: undefined, id: undefined } });
  } catch (error) {
    recordError(error, { where: 'setFingerprintDeleteSaga' });
    yield put({ type: settings.SET_FINGERPRINT_ERROR, error });
  }
}

export function* changeClearAllData(action: AppAction<{ val?: boolean } | undefined>) {
  const val = action.payload?.val === true;
  try {
    // The pair passes `keyValueStore` as `this`; the bare method would lose it.
    yield call([keyValueStore, keyValueStore.setItem], storageKeys.CLEAR_ALL_DATA, val ? '1' : '0');
    yield put({ type: settings.SET_CLEAR_ALL_DATA_VAL, payload: { val } });
  } catch (error) {
    recordError(error, { where: 'changeClearAllDataSaga' });
    // The caught value may be null or no `Error` at all. A missing, empty or non-string message
    // becomes `unknown error`.
    const message = (error as { message?: unknown } | null)?.message;
    yield put({ type: settings.SET_CLEAR_ALL_DATA_ERR, payload: typeof message === 'string' && message ? message : 'unknown error' });
  }
}

export function* getTwoFactorAuthSaga() {
  yield takeEvery(settings.GET_TWO_FACTOR_AUTH_REQUEST, getTwoFactorAuth);
}

export function* setFingerprintSaga() {
  yield takeEvery(settings.SET_FINGERPRINT_REQUEST, setFingerprint);
}

export function* setFingerprintDeleteSaga() {
  yield takeEvery(settings.DELETE_FINGERPRINT_REQUEST, setFingerprintDelete);
}

export function* changeClearAllDataSaga() {
  yield takeEvery(settings.CHANGE_CLEAR_ALL_DATA, changeClearAllData);
}
