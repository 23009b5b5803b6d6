/*
 * Holds the task sort order as one flag per sort title, starting with status; each sort action
 * turns its own flag on and the others off.
 */
import { constants } from '../../constants';
import { modeReducer, modeState, type ModeSet } from './modes';

const types = constants.actionTypes.tasks;
const { DATE_SORT, PRIORITY_SORT, STATUS_SORT } = constants.sortingTitles;

const modes: ModeSet = { flags: [DATE_SORT, PRIORITY_SORT, STATUS_SORT] };

export const initState = modeState(modes, STATUS_SORT);

export default modeReducer(modes, initState, {
  [types.TASKS_DATE_SORT]: DATE_SORT,
  [types.TASKS_PRIORITY_SORT]: PRIORITY_SORT,
  [types.TASKS_STATUS_SORT]: STATUS_SORT,
});
