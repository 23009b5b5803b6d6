/*
 * Changes a task's timer on the server and keeps the store's copy of its status up to date. A
 * timer request sends the wanted state, and on success dispatches a status request, which the
 * second watcher picks up to fetch and store the fresh status. Both calls go to the same address
 * and differ only in the `action` of the body. Failures are recorded and end in an error action,
 * so neither handler lets a failed request escape and stop its watcher.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { putDataAction, type Answer } from '../../api/request';
import { actionTypes, urls } from '../../constants';
import { toRequestError } from '../../api/requestError';
import { recordError } from '../../platform/crashReporter';
import type { AppAction, StoreState } from '../../store/types';
import { showFailureToast } from '../failureToast';
import { payloadOf } from '../payloads';

const types = actionTypes.tasks;
const STATUS_ACTION = 'status';
const signedInAdminId = (state: StoreState): unknown => state.getIn(['profile', 'profile', 'id']);

// The one refusal the tracker explains in a dialog of its own rather than a toast.
export const BUSY_TASK_TEXT = 'You have already started working on task #';

/**
 * The failure the tracker keeps: the first element of the error list the server answers, or,
 * for any other failure, a record with the failure's own message, so the slice always shows one.
 */
function refusalOf(error: unknown): { message?: unknown } {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  // The null check is needed because `typeof null` is 'object'. An empty list, or one that starts
  // with plain text, falls through to the general record below.
  if (Array.isArray(data) && data.length > 0 && data[0] !== null && typeof data[0] === 'object') return data[0] as { message?: unknown };
  return { message: toRequestError(error).message };
}

const isBusyTaskRefusal = (refusal: { message?: unknown }) =>
  typeof refusal.message === 'string' && refusal.message.includes(BUSY_TASK_TEXT);

export function* trackTime(action: AppAction) {
  const { taskId, taskState } = payloadOf(action);
  try {
    const adminId: unknown = yield select(signedInAdminId);
    yield call(putDataAction, urls.TIME_TRACKER(String(taskId)), { action: taskState, admin_id: adminId });
    yield put({ type: types.TIME_TRACKER_SUCCESS });
    // The taskId goes on exactly as received, since it becomes the key the status is stored under.
    yield put({ type: types.TIME_TRACKER_STATUS_REQUEST, payload: { taskId } });
  } catch (error) {
    recordError(error, { where: 'trackTimeSaga' });
    const refusal = refusalOf(error);
    // The busy refusal gets no toast, but it still reaches the slice through the error action
    // below.
    if (!isBusyTaskRefusal(refusal)) showFailureToast();
    yield put({ type: types.TIME_TRACKER_ERROR, error: refusal });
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
    // Carries the raw error, unlike the timer failure above, and shows no toast.
    yield put({ type: types.TIME_TRACKER_STATUS_ERROR, error });
  }
}

export function* trackTimeSaga() {
  // takeEvery starts a handler for each action and cancels none, so requests made in quick
  // succession all run.
  yield takeEvery(types.TIME_TRACKER_REQUEST, trackTime);
}

export function* getTrackerStatusSaga() {
  yield takeEvery(types.TIME_TRACKER_STATUS_REQUEST, getTrackerStatus);
}
