/*
 * Builds the actions that choose which tasks the list shows. The choices for all, own and team
 * tasks carry no data, while those for one customer or one project put an id in the payload.
 */
import { actionTypes, type RecordId } from '../constants';
import { type PayloadAction, typeOnly } from './actionBuilders';

// The backlog filter modes live among the task types.
const types = actionTypes.tasks;

export const tasksTabFilter = Object.freeze({
  showAllTasks: typeOnly(types.SHOW_ALL_TASKS),
  showAllMyTasks: typeOnly(types.SHOW_ALL_MY_TASKS),
  showMyScheduledTasks: typeOnly(types.SHOW_ALL_MY_SCHEDULED_TASKS),
  showMyUnscheduledTasks: typeOnly(types.SHOW_ALL_MY_UNSCHEDULED_TASKS),
  showAllTeamTasks: typeOnly(types.SHOW_ALL_TEAM_TASKS),
  showTeamScheduledTasks: typeOnly(types.SHOW_ALL_TEAM_SCHEDULED_TASKS),
  showTeamUnscheduledTasks: typeOnly(types.SHOW_ALL_TEAM_UNSCHEDULED_TASKS),
  /** `userId` is the customer whose tasks to show. */
  showCreatedFromCertainUserTasks: (userId: RecordId): PayloadAction<{ userId: RecordId }> => ({
    type: types.SHOW_TASKS_FROM_CERTAIN_USER_FOR_TODAY,
    payload: { userId },
  }),
  // Takes the bare id and wraps it itself, so callers pass `5`, not `{ projectId: 5 }`.
  showTaskByProject: (projectId: RecordId): PayloadAction<{ projectId: RecordId }> => ({
    type: types.SHOW_TASKS_BY_PROJECT,
    payload: { projectId },
  }),
});
