/*
 * Describes the task filter as modes for the shared mode reducer: eight flags, of which at most
 * one is true, and two ids. Plain modes name only their flag and clear both ids; the customer and
 * project modes also take an id from the payload.
 */
import { constants } from '../../constants';
import { modeReducer, modeState, type ModeSet } from './modes';

const types = constants.actionTypes.tasks;

const CUSTOMER_ID = 'customerIdToSelectTasks';
const PROJECT_ID = 'projectIdToSelectTask';

const modes: ModeSet = {
  flags: [
    'showAllTasks',
    'showAllMyTasks',
    'showAllMyTeamTasks',
    'showMyScheduledTasksForToday',
    'showMyUnscheduledTasks',
    'showTeamScheduledTasksForToday',
    'showTeamUnscheduledTasks',
    'showTaskByProject',
  ],
  idFields: [CUSTOMER_ID, PROJECT_ID],
};

export const initState = modeState(modes, 'showAllTasks');

/**
 * The certain-customer mode has a null flag: it is recognised by all flags being false and the
 * customer id being set. `from` names the payload field that is copied into `field`.
 */
export default modeReducer(modes, initState, {
  [types.SHOW_ALL_TASKS]: 'showAllTasks',
  [types.SHOW_TASKS_FROM_CERTAIN_USER_FOR_TODAY]: { flag: null, id: { field: CUSTOMER_ID, from: 'userId' } },
  [types.SHOW_ALL_MY_TASKS]: 'showAllMyTasks',
  [types.SHOW_ALL_TEAM_TASKS]: 'showAllMyTeamTasks',
  [types.SHOW_ALL_MY_SCHEDULED_TASKS]: 'showMyScheduledTasksForToday',
  [types.SHOW_ALL_MY_UNSCHEDULED_TASKS]: 'showMyUnscheduledTasks',
  [types.SHOW_ALL_TEAM_SCHEDULED_TASKS]: 'showTeamScheduledTasksForToday',
  [types.SHOW_ALL_TEAM_UNSCHEDULED_TASKS]: 'showTeamUnscheduledTasks',
  [types.SHOW_TASKS_BY_PROJECT]: { flag: 'showTaskByProject', id: { field: PROJECT_ID, from: 'projectId' } },
});
