import { call, put, select, takeEvery } from 'redux-saga/effects';
import { putDataAction, type Answer } from '../../api/request';
import { actionTypes, urls } from '../../constants';
import { recordError } from '../../platform/crashReporter';
import type { AppAction, StoreState } from '../../store/types';
import { payloadOf } from '../payloads';

const types = actionTypes.tasks;
const STATUS_ACTION = 'status';
const signedInAdminId = (state: StoreState): unknown => state.getIn(['profile', 'profile', 'id']);

/** The server's refusal: the first element of the error list it answers; null for any other failure. */
function refusalOf(error: unknown): unknown {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return Array.isArray(data) && data.length > 0 ? data[0] : null;
}

export function* trackTime(action: AppAction) {
  const { taskId, taskState } = payloadOf(action);
  try {
    const adminId: unknown = yield select(signedInAdminId);
    yield call(putDataAction, urls.TIME_TRACKER(String(taskId)), { action: taskState, admin_id: adminId });
    yield put({ type: types.TIME_TRACKER_SUCCESS });
    yield put({ type: types.TIME_TRACKER_STATUS_REQUEST, payload: { taskId } });
  } catch (error) {
    recordError(error, { where: 'trackTimeSaga' });
    yield put({ type: types.TIME_TRACKER_ERROR, error: refusalOf(error) });
  }
}

export function* getTrackerStatus(action: AppAction) {
  const { taskId } = payloadOf(action);
  try {
    const adminId: unknown = yield select(signedInAdminId);
    const { data }: Answer = yield call(putDataAction, urls.TIME_TRACKER(String(taskId)), { action: STATUS_ACTION, admin_id: adminId });
    yield put({ type: types.TIME_TRACKER_STATUS_SUCCESS, payload: { id: taskId, status: data } });
  } catch (error) {
    recordError(error, { where: 'getTrackerStatusSaga' });
    yield put({ type: types.TIME_TRACKER_STATUS_ERROR, error });
  }
}

export function* trackTimeSaga() {
  yield takeEvery(types.TIME_TRACKER_REQUEST, trackTime);
}

export function* getTrackerStatusSaga() {
  yield takeEvery(types.TIME_TRACKER_STATUS_REQUEST, getTrackerStatus);
}
