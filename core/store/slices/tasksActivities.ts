/*
 * Keeps the activity history of each task, keyed by task id, next to the loading and failure
 * fields. The three load actions drive it, and a successful load passes its records to
 * storeLoaded.
 */
import { Map } from 'immutable';
import { constants } from '../../constants';
import { deepImmutable } from '../../utils/deepImmutable';
import { inField, loadHandlers, loadingState, sliceReducer, type SliceState } from './loadingSlice';
import { isRecordId, recordsOf } from './records';

const types = constants.actionTypes.tasks;

export const initState = loadingState({ activities: Map() }, Map());

// An answer without a payload only ends the load; tasks the answer leaves out keep their history.
function storeLoaded(state: SliceState, payload: unknown): SliceState {
  return inField(state, 'activities', (byTask) =>
    byTask.withMutations((next) => {
      // Records are written in answer order, so the last one for a task wins. Its list replaces
      // the former history; nothing is appended.
      for (const record of recordsOf(payload)) {
        // A record without a usable task id or without an array is skipped, which leaves that
        // task's stored history untouched.
        if (isRecordId(record.task_id) && Array.isArray(record.activity_items)) {
          next.set(record.task_id, deepImmutable(record.activity_items));
        }
      }
    }),
  );
}

export default sliceReducer(
  initState,
  loadHandlers(
    {
      request: types.GET_TASKS_ACTIVITIES_REQUEST,
      success: types.GET_TASKS_ACTIVITIES_SUCCESS,
      error: types.GET_TASKS_ACTIVITIES_ERROR,
    },
    storeLoaded,
  ),
);
