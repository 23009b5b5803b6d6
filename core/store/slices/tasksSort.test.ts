/*
 * Checks that one sort order is active after each sort action, whichever was active before, and
 * that unrelated actions change nothing.
 */
import { constants } from '../../constants';
import type { SliceState } from './loadingSlice';
import reducer, { initState } from './tasksSort';

const types = constants.actionTypes.tasks;
/**
 * Lists the keys that are exactly true, so a flag left on by mistake shows up as an extra entry.
 */
const trueFlags = (state: SliceState) => state.filter((value) => value === true).keySeq().toArray();

describe('tasksSort', () => {
  it('sorts by status at first, under the sort title keys', () => {
    expect(initState.toObject()).toEqual({ dateSort: false, prioritySort: false, statusSort: true });
  });

  it.each([
    [types.TASKS_DATE_SORT, 'dateSort'],
    [types.TASKS_PRIORITY_SORT, 'prioritySort'],
    [types.TASKS_STATUS_SORT, 'statusSort'],
  ])('%s leaves only %s true', (type, flag) => {
    // Two switches end in date sort, so each action is tried from a state other than the initial
    // one as well as from initState.
    const fromOther = reducer(reducer(initState, { type: types.TASKS_PRIORITY_SORT }), { type: types.TASKS_DATE_SORT });
    expect(trueFlags(reducer(fromOther, { type }))).toEqual([flag]);
    expect(trueFlags(reducer(initState, { type }))).toEqual([flag]);
  });

  it('returns the same slice for other actions', () => {
    expect(reducer(initState, { type: constants.actionTypes.calendar.SET_CALENDAR_DAY_VIEW })).toBe(initState);
  });
});
