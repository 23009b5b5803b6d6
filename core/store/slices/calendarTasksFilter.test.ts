/*
 * Checks that the three filter flags exclude one another: any of the three actions must leave
 * exactly its own flag true.
 */
import { constants } from '../../constants';
import type { SliceState } from './loadingSlice';
import reducer, { initState } from './calendarTasksFilter';

const types = constants.actionTypes.calendar;
const trueFlags = (state: SliceState) => state.filter((value) => value === true).keySeq().toArray();

describe('calendarTasksFilter', () => {
  it('shows all tasks at first', () => {
    expect(initState.toObject()).toEqual({ allTasks: true, allMyTasks: false, allTeamTasks: false });
  });

  it.each([
    [types.SHOW_CALENDAR_ALL_TASKS, 'allTasks'],
    [types.SHOW_CALENDAR_ALL_MY_TASKS, 'allMyTasks'],
    [types.SHOW_CALENDAR_ALL_TEAM_TASKS, 'allTeamTasks'],
  ])('%s leaves only %s true, whatever filter came before', (type, flag) => {
    // The two starts have `allTasks` and `allTeamTasks` true, so each action meets at least one
    // start where another flag must be cleared.
    for (const before of [initState, reducer(initState, { type: types.SHOW_CALENDAR_ALL_TEAM_TASKS })]) {
      expect(trueFlags(reducer(before, { type }))).toEqual([flag]);
    }
  });

  it('ignores the calendar view actions', () => {
    expect(reducer(initState, { type: types.SET_CALENDAR_DAY_VIEW })).toBe(initState);
  });
});
