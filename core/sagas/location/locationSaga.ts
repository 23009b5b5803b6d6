import { Platform } from 'react-native';
import { call, put, takeEvery } from 'redux-saga/effects';
import { map } from '../../actions/map';
import { actionTypes } from '../../constants';
import { recordError } from '../../platform/crashReporter';
import { askLocationPermission } from '../../platform/location';
import type { Position } from '../../platform/position';

const types = actionTypes.map;
// Not an HTTP status: it tells the authorisation-error gate that this failure is none of its own.
const LOCATION_FAILURE_STATUS = 900;

/** The failure's own fields, message and code included, with the location failure status. */
function locationFailure(error: unknown): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (typeof error === 'object' && error !== null) {
    for (const name of Object.getOwnPropertyNames(error)) {
      if (name !== 'stack') fields[name] = (error as Record<string, unknown>)[name];
    }
  } else {
    fields.message = String(error);
  }
  return { ...fields, response: { status: LOCATION_FAILURE_STATUS } };
}

export function* getLocation() {
  try {
    const granted: boolean = yield call(askLocationPermission);
    // Android's refusal ends quietly; elsewhere a refusal shows up as a failed reading.
    if (!granted && Platform.OS === 'android') {
      yield put({ type: types.GET_CURRENT_POSITION_ERROR });
      return;
    }
    const position: Position = yield call(map.getPosition);
    yield put({ type: types.GET_CURRENT_POSITION_SUCCESS, payload: position });
  } catch (error) {
    recordError(error, { where: 'getLocationSaga' });
    yield put({ type: types.GET_CURRENT_POSITION_ERROR, error: locationFailure(error) });
  }
}

export function* getLocationSaga() {
  yield takeEvery(types.GET_CURRENT_POSITION_REQUEST, getLocation);
}
