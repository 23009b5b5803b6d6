/*
 * Holds a single id, null until an action sets it.
 */
import { Map } from 'immutable';
import { constants } from '../../constants';
import { sliceReducer } from './loadingSlice';
import { isRecord } from './records';

const types = constants.actionTypes.tasks;

/** The task whose time tracker is on screen. */
export const initState = Map<unknown, unknown>([['currTaskId', null]]);

export default sliceReducer(initState, {
  // Presence of `id` counts, not its value: `{ id: null }` clears the task, while `{}` changes
  // nothing.
  [types.SET_CURRENT_TASK_ID]: (state, action) =>
    isRecord(action.payload) && 'id' in action.payload ? state.set('currTaskId', action.payload.id) : state,
});
