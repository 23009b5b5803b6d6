/*
 * Keeps the comments of each task as a list under the task id, together with the loading state.
 * Loads replace the lists of the tasks they mention, a created comment is appended and a deleted
 * one removed. Creating a comment also leaves a `createOutcome`, through which the result of that
 * save can be matched to its sender.
 */
import { Map } from 'immutable';
import { constants } from '../../constants';
import { deepImmutable } from '../../utils/deepImmutable';
import type { AppAction } from '../types';
import {
  appendToList,
  endLoading,
  inField,
  loadHandlers,
  loadingState,
  removedFromTaskList,
  sliceReducer,
  startLoading,
  type SliceState,
} from './loadingSlice';
import { isRecord } from './records';
import { storeByTask } from './storeAnswers';

const types = constants.actionTypes.tasks;

export const initState = loadingState({ comments: Map() });

function addComment(state: SliceState, action: AppAction): SliceState {
  const { payload } = action;
  // Even without a usable payload the load has to end, since the create request started it.
  if (!isRecord(payload)) return endLoading(state);
  const comment = Map({
    task_id: payload.taskId,
    user_id: payload.userId,
    created_at: payload.createdAt,
    comment: payload.comment,
    id: payload.id,
  });
  const added = endLoading(inField(state, 'comments', (lists) => appendToList(lists, payload.taskId, [comment])));
  // `id` here is the provisional id, not the server id stored in the comment. There is one slot,
  // so the next outcome overwrites this one.
  return added.set('createOutcome', Map({ id: payload.provisionalId, ok: true }));
}

// The screen that wrote a comment waits for the outcome of its own save, known by the provisional id.
function createFailed(state: SliceState, action: AppAction): SliceState {
  // The failure itself is not stored in `error`; with a record as payload, the outcome with ok
  // false reports it.
  const failed = endLoading(state);
  return isRecord(action.payload) ? failed.set('createOutcome', Map({ id: action.payload.id, ok: false })) : failed;
}

export default sliceReducer(initState, {
  // Comments of tasks the answer does not include keep their lists.
  ...loadHandlers(
    {
      request: types.GET_TASKS_COMMENTS_REQUEST,
      success: types.GET_TASKS_COMMENTS_SUCCESS,
      error: types.GET_TASKS_COMMENTS_ERROR,
    },
    storeByTask('comments', deepImmutable),
  ),
  [types.DELETE_TASKS_COMMENT_REQUEST]: startLoading,
  [types.DELETE_TASKS_COMMENT_SUCCESS]: removedFromTaskList('comments'),
  [types.DELETE_TASKS_COMMENT_ERROR]: endLoading,
  [types.CREATE_TASK_COMMENT_REQUEST]: startLoading,
  [types.CREATE_TASK_COMMENT_SUCCESS]: addComment,
  [types.CREATE_TASK_COMMENT_ERROR]: createFailed,
});
