import { List } from 'immutable';
import { constants } from '../../constants';
import { loadHandlers, loadingState, sliceReducer } from './loadingSlice';
import { toMap } from './records';
import { replaceList } from './storeAnswers';

const types = constants.actionTypes.tasks;

export const initState = loadingState({ taskProjects: List() });

// Kept in answer order: the task-list load asks for the projects' tasks in this order.
export default sliceReducer(
  initState,
  loadHandlers(
    {
      request: types.GET_TASK_PROJECTS_REQUEST,
      success: types.GET_TASK_PROJECTS_SUCCESS,
      error: types.GET_TASK_PROJECTS_ERROR,
    },
    replaceList('taskProjects', toMap),
  ),
);
