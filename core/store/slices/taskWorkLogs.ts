/*
 * Stores worklogs per task and keeps the loading flag in step with three operations: load, create
 * and delete. A load replaces a task's list through `storeListUnder`, while the other two edit
 * that list in place of a reload. Both success handlers end loading even when the payload is not a
 * record, so the flag cannot stay set.
 */
import { Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import {
  appendToList,
  changeList,
  endLoading,
  keepFailure,
  loadHandlers,
  loadingState,
  sliceReducer,
  startLoading,
  type SliceState,
} from './loadingSlice';
import { isRecord, withoutId } from './records';
import { storeListUnder } from './storeAnswers';

const types = constants.actionTypes.tasks;

// Each task's worklogs sit under the task id, beside `isLoading` and `error`.
const defaultState = loadingState();

function addWorklog(state: SliceState, action: AppAction): SliceState {
  const { payload } = action;
  if (!isRecord(payload)) return endLoading(state);
  // The action's camelCase fields are copied under snake_case names with their values unconverted,
  // so `isManual: '1'` is stored as `is_manual: '1'`.
  const worklog = Map({
    task_id: payload.taskId,
    user_id: payload.userId,
    created_at: payload.createdAt,
    started_at: payload.startedAt,
    stopped_at: payload.stoppedAt,
    is_manual: payload.isManual,
    time_spent: payload.timeSpent,
    description: payload.description,
    id: payload.id,
  });
  return endLoading(appendToList(state, payload.taskId, [worklog]));
}

function removeWorklog(state: SliceState, action: AppAction): SliceState {
  const { payload } = action;
  if (!isRecord(payload)) return endLoading(state);
  // Here `taskId` picks the list and `id` the worklog, whereas a load's payload names the task by
  // `id`.
  return endLoading(changeList(state, payload.taskId, (list) => withoutId(list, payload.id)));
}

export default sliceReducer(defaultState, {
  ...loadHandlers(
    {
      request: types.GET_TASK_WORKLOGS_REQUEST,
      success: types.GET_TASK_WORKLOGS_SUCCESS,
      error: types.GET_TASK_WORKLOGS_ERROR,
    },
    storeListUnder('id'),
    keepFailure,
  ),
  [types.CREATE_TASK_WORKLOGS_REQUEST]: startLoading,
  [types.CREATE_TASK_WORKLOGS_SUCCESS]: addWorklog,
  [types.CREATE_TASK_WORKLOGS_ERROR]: endLoading,
  [types.DELETE_TASKS_WORKLOGS_REQUEST]: startLoading,
  [types.DELETE_TASKS_WORKLOGS_SUCCESS]: removeWorklog,
  [types.DELETE_TASKS_WORKLOGS_ERROR]: endLoading,
});
