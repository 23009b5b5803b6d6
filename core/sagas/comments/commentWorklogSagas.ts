/*
 * Creates and deletes task comments and worklogs on the server and reports each outcome to the
 * store. A watcher starts a worker for its request action; the worker sends the data and puts one
 * success or error action. A creation succeeds only once the answer has supplied the new entry's
 * id. The two deletions differ in path and action types alone, so one factory builds both.
 * Failures show a toast, are recorded and end in the error action, which leaves the watchers
 * running.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import { deleteDataAction, postDataAction, type Answer } from '../../api/request';
import { actionTypes, urls } from '../../constants';
import { recordError } from '../../platform/crashReporter';
import { isRecord } from '../../store/slices/records';
import type { AppAction } from '../../store/types';
import { showFailureToast } from '../failureToast';
import { isId, payloadOf } from '../payloads';

const types = actionTypes.tasks;
/**
 * Goes with the comment request, whose body is a form; worklogs are sent as a plain object without
 * it.
 */
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** The id a creation answer gives the new entry; an answer without one is a failure. */
function createdId(answer: Answer): unknown {
  // An answer may have no body or one that is no record; both give undefined here and so end in
  // the error below.
  const id = isRecord(answer.data) ? answer.data.id : undefined;
  if (!isId(id)) throw new Error('The creation answer carries no id');
  return id;
}

// A failed creation carries its payload back, so the screen can offer the typed text again.
export function* createTaskComment(action: AppAction) {
  const payload = payloadOf(action);
  try {
    const form = new FormData();
    form.append('task_id', String(payload.taskId));
    form.append('user_id', String(payload.userId));
    form.append('created_at', String(payload.createdAt));
    // A missing text is sent as an empty field, not as the word `undefined`.
    form.append('comment', String(payload.comment ?? ''));
    const answer: Answer = yield call(postDataAction, urls.TASKS_COMMENTS, form, MULTIPART);
    // The provisional id tells the screen that wrote the comment that its own save went through.
    yield put({ type: types.CREATE_TASK_COMMENT_SUCCESS, payload: { ...payload, id: createdId(answer), provisionalId: payload.id } });
  } catch (error) {
    showFailureToast();
    recordError(error, { where: 'createTaskCommentSaga' });
    yield put({ type: types.CREATE_TASK_COMMENT_ERROR, error, payload: action.payload });
  }
}

/**
 * Cuts text to a whole number: `'5400'` gives 5400 and `'12.9'` gives 12, while text that does not
 * start with a number gives NaN.
 */
const asInteger = (value: unknown) => parseInt(String(value), 10);

export function* createTaskWorklog(action: AppAction) {
  const payload = payloadOf(action);
  try {
    // The fields are named one by one, so the payload's stop time and provisional id stay on the
    // device.
    const answer: Answer = yield call(postDataAction, urls.TASK_WORKLOGS, {
      task_id: asInteger(payload.taskId),
      user_id: asInteger(payload.userId),
      created_at: payload.createdAt,
      started_at: payload.startedAt,
      time_spent: asInteger(payload.timeSpent),
      description: payload.description,
      is_manual: payload.isManual,
    });
    // `createdId` runs inside the `try`, so an answer without an id takes the same path as a
    // refused request and no success action is put.
    yield put({ type: types.CREATE_TASK_WORKLOGS_SUCCESS, payload: { ...payload, id: createdId(answer) } });
  } catch (error) {
    showFailureToast();
    recordError(error, { where: 'createTaskWorklogSaga' });
    yield put({ type: types.CREATE_TASK_WORKLOGS_ERROR, error, payload: action.payload });
  }
}

// A refused delete (another's entry, no connection) is said, as the entry stays in its list.
function deletion(path: string, success: string, failure: string, where: string) {
  // Returns a new worker bound to its path and action types; `where` tells the two apart in the
  // crash reports.
  return function* deleteEntry(action: AppAction) {
    try {
      yield call(deleteDataAction, `${path}/${payloadOf(action).id}`);
      // Put after the server has agreed, with the request's payload, so the entry can be found by
      // its id and task.
      yield put({ type: success, payload: action.payload });
    } catch (error) {
      recordError(error, { where });
      showFailureToast();
      yield put({ type: failure, error });
    }
  };
}

export const deleteTasksComment = deletion(
  urls.TASKS_COMMENTS,
  types.DELETE_TASKS_COMMENT_SUCCESS,
  types.DELETE_TASKS_COMMENT_ERROR,
  'deleteTasksCommentSaga',
);

export const deleteTasksWorklog = deletion(
  urls.TASK_WORKLOGS,
  types.DELETE_TASKS_WORKLOGS_SUCCESS,
  types.DELETE_TASKS_WORKLOGS_ERROR,
  'deleteTasksWorklogSaga',
);

export function* createTaskCommentSaga() {
  // `takeEvery` lets several creations run at once, and their answers may arrive in another order;
  // the provisional id tells them apart.
  yield takeEvery(types.CREATE_TASK_COMMENT_REQUEST, createTaskComment);
}

export function* deleteTasksCommentSaga() {
  yield takeEvery(types.DELETE_TASKS_COMMENT_REQUEST, deleteTasksComment);
}

export function* createTaskWorklogSaga() {
  yield takeEvery(types.CREATE_TASK_WORKLOGS_REQUEST, createTaskWorklog);
}

export function* deleteTasksWorklogSaga() {
  yield takeEvery(types.DELETE_TASKS_WORKLOGS_REQUEST, deleteTasksWorklog);
}
