/*
 * Sends writes of tasks and their checklist lines to the server and reports the outcome as success
 * or error actions. The watchers at the end start one worker per request action, and `takeEvery`
 * lets several workers run at once. Creating or changing a task does not post lines directly: it
 * puts ADD_TASK_CHECKLIST_ITEMS_REQUEST, so that watcher has to run beside the other two. Workers
 * catch their errors and put them as actions, which keeps a failed write from ending its watcher.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import { initialize, reset } from 'redux-form/immutable';
import { store as addTaskFormStore } from '../../store/addTaskFormStore';
import { deleteDataAction, getDataAction, postDataAction, putDataAction, type Answer } from '../../api/request';
import { actionTypes, formNames, urls } from '../../constants';
import { recordError } from '../../platform/crashReporter';
import { isRecord, type PlainRecord } from '../../store/slices/records';
import type { AppAction } from '../../store/types';
import { showFailureToast } from '../failureToast';
import { isId, payloadOf } from '../payloads';

const types = actionTypes.tasks;
const FORM = formNames.ADD_NEW_TASK_FORM;
/**
 * Anything but an array counts as no lines, so callers can spread or loop over a field the payload
 * lacks.
 */
const linesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// The reset returns the form to its initial values, the initialise with no values empties those.
const formResets = () => [reset(FORM), initialize(FORM, undefined as never)];

/**
 * Takes the lines out of the body because they are posted separately, once the server has given
 * the task an id.
 */
export function* createTask(action: AppAction) {
  const { checkListItems, checkListItemsCustom, ...body } = payloadOf(action);
  try {
    const { data: created }: Answer = yield call(postDataAction, urls.TASKS, body);
    // The id is needed for the follow-up read, the lines and the last action. Throwing here leads
    // to the catch below, before any success has been put.
    if (!isRecord(created) || !isId(created.id)) throw new Error('The created task came back without an id');
    const { id } = created;
    let task: unknown = created;
    // A bare {id} answer: the task itself has to be fetched.
    if (Object.keys(created).length === 1) task = ((yield call(getDataAction, `${urls.TASKS}/${id}`)) as Answer).data;
    yield put({ type: types.CREATE_TASK_SUCCESS, payload: task });
    // Template lines come before custom ones, and this order is kept when they are posted. From
    // here on both travel as `checkListItemsCustom`.
    const lines = [...linesOf(checkListItems), ...linesOf(checkListItemsCustom)];
    if (lines.length > 0) {
      // `justCreated` decides which action later reports the lines. This put does not wait for
      // them to be posted.
      yield put({ type: types.ADD_TASK_CHECKLIST_ITEMS_REQUEST, payload: { taskId: id, checkListItemsCustom: lines, justCreated: true } });
    }
    for (const formAction of formResets()) yield put(formAction);
    // `put` reaches only the store these sagas run in, so the separate form store gets its resets
    // by a direct dispatch.
    for (const formAction of formResets()) addTaskFormStore.dispatch(formAction);
    yield put({ type: types.ADD_CREATED_TASK_ID, payload: { id } });
  } catch (error) {
    recordError(error, { where: 'createTaskSaga' });
    yield put({ type: types.CREATE_TASK_ERROR, error });
  }
}

export function* postTaskChange(action: AppAction) {
  const payload = payloadOf(action);
  try {
    yield call(putDataAction, `${urls.TASKS}/${payload.taskId}`, payload.changedValsObj);
    // Put even when there are no lines, in which case `addTaskChecklistItems` reports an empty
    // list. The success below does not wait for the lines.
    yield put({
      type: types.ADD_TASK_CHECKLIST_ITEMS_REQUEST,
      payload: { taskId: payload.taskId, checkListItemsCustom: payload.checkListItemsCustom },
    });
    yield put({ type: types.PUT_TASK_CHANGE_SUCCESS, payload: action.payload });
  } catch (error) {
    recordError(error, { where: 'postTaskChangeSaga' });
    yield put({ type: types.PUT_TASK_CHANGE_ERROR, error });
  }
}

// A refused tick is undone: the error carries the tick, and the checklist slice sets the line back.
export function* postTaskChecklistItem(action: AppAction) {
  const { value, checkItemId, taskId } = payloadOf(action);
  try {
    // The server gets '1' only for exactly `true`; any other value is sent as '0'.
    yield call(putDataAction, `${urls.TASKS_CHECKLISTS}/${taskId}`, { id: checkItemId, checked: value === true ? '1' : '0' });
    yield put({ type: types.POST_TASK_CHECKLIST_ITEM_SUCCESS, payload: action.payload });
  } catch (error) {
    recordError(error, { where: 'postTaskChecklistItemSaga' });
    showFailureToast();
    yield put({ type: types.POST_TASK_CHECKLIST_ITEM_ERROR, error, payload: action.payload });
  }
}

// Lines go one after another; the first refused one ends the posting, and those posted are reported.
function* postLines(taskId: unknown, lines: unknown[]) {
  const posted: PlainRecord[] = [];
  for (const line of lines) {
    const record = isRecord(line) ? line : {};
    try {
      const { data }: Answer<{ id?: unknown } | undefined> = yield call(postDataAction, urls.TASKS_CHECKLISTS, {
        task_id: taskId,
        name: record.name,
      });
      // `id` comes after the spread so that the server's id overrides the line's own: `{ id: 'x',
      // name: 'New' }` answered with 77 becomes `{ id: 77, name: 'New' }`.
      posted.push({ ...record, id: data?.id });
    } catch {
      // Leaves the loop without rethrowing, so the caller gets a shorter list and no error. With
      // three lines and the second refused, the list holds one.
      break;
    }
  }
  return posted;
}

export function* addTaskChecklistItems(action: AppAction) {
  const { taskId, checkListItemsCustom, justCreated } = payloadOf(action);
  try {
    const posted: PlainRecord[] = yield call(postLines, taskId, linesOf(checkListItemsCustom));
    // The two actions name the same data differently: `id` and `checkListItemsCustom` for a new
    // task, `taskId` and `itemsToAdd` for an existing one.
    yield put(
      justCreated === true
        ? { type: types.ADD_TASKS_CHECKLISTS_OFFLINE, payload: { id: taskId, checkListItemsCustom: posted } }
        : { type: types.ADD_TASK_CHECKLIST_ITEMS_SUCCESS, payload: { taskId, itemsToAdd: posted } },
    );
  } catch (error) {
    recordError(error, { where: 'addTaskChecklistItemsSaga' });
    yield put({ type: types.ADD_TASK_CHECKLIST_ITEMS_ERROR, error });
  }
}

export function* deleteTaskChecklistItem(action: AppAction) {
  const { taskId, itemId } = payloadOf(action);
  try {
    yield call(deleteDataAction, `${urls.TASKS_CHECKLISTS}/${taskId}--${itemId}`);
    yield put({ type: types.DELETE_TASK_CHECKLIST_ITEM_SUCCESS, payload: action.payload });
  } catch (error) {
    recordError(error, { where: 'deleteTaskChecklistItemSaga' });
    yield put({ type: types.DELETE_TASK_CHECKLIST_ITEM_ERROR, error });
  }
}

export function* createTaskSaga() {
  yield takeEvery(types.CREATE_TASK_REQUEST, createTask);
}

export function* postTaskChangeSaga() {
  yield takeEvery(types.PUT_TASK_CHANGE_REQUEST, postTaskChange);
}

export function* postTaskChecklistItemSaga() {
  yield takeEvery(types.POST_TASK_CHECKLIST_ITEM_REQUEST, postTaskChecklistItem);
}

export function* addTaskChecklistItemsSaga() {
  yield takeEvery(types.ADD_TASK_CHECKLIST_ITEMS_REQUEST, addTaskChecklistItems);
}

export function* deleteTaskChecklistItemSaga() {
  yield takeEvery(types.DELETE_TASK_CHECKLIST_ITEM_REQUEST, deleteTaskChecklistItem);
}
