/*
 * Keeps the calendar's task filter as three flags starting with `allTasks`; each handled action
 * names the flag that is to hold.
 */
import { constants } from '../../constants';
import { modeReducer, modeState, type ModeSet } from './modes';

const types = constants.actionTypes.calendar;

const modes: ModeSet = { flags: ['allTasks', 'allMyTasks', 'allTeamTasks'] };

export const initState = modeState(modes, 'allTasks');

export default modeReducer(modes, initState, {
  [types.SHOW_CALENDAR_ALL_TASKS]: 'allTasks',
  [types.SHOW_CALENDAR_ALL_MY_TASKS]: 'allMyTasks',
  [types.SHOW_CALENDAR_ALL_TEAM_TASKS]: 'allTeamTasks',
});
