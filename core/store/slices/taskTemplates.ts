/*
 * Keeps the task templates as a list under `taskTemplates`: a success action's payload goes to
 * `replaceList`, with `toMap` as the converter, while `loadHandlers` wires the three load actions.
 */
import { List } from 'immutable';
import { constants } from '../../constants';
import { loadHandlers, loadingState, sliceReducer } from './loadingSlice';
import { toMap } from './records';
import { replaceList } from './storeAnswers';

const types = constants.actionTypes.tasks;

export const initState = loadingState({ taskTemplates: List() });

export default sliceReducer(
  initState,
  loadHandlers(
    {
      request: types.GET_TASK_TEMPLATES_REQUEST,
      success: types.GET_TASK_TEMPLATES_SUCCESS,
      error: types.GET_TASK_TEMPLATES_ERROR,
    },
    replaceList('taskTemplates', toMap),
  ),
);
