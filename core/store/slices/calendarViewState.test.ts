/*
 * Checks that the month, three-day and day flags exclude one another and that a calendar filter
 * action leaves this slice alone.
 */
import { constants } from '../../constants';
import type { SliceState } from './loadingSlice';
import reducer, { initState } from './calendarViewState';

const types = constants.actionTypes.calendar;
const trueFlags = (state: SliceState) => state.filter((value) => value === true).keySeq().toArray();

describe('calendarViewState', () => {
  it('shows three days at first', () => {
    expect(initState.toObject()).toEqual({ calendarMonth: false, calendar3Days: true, calendarDay: false });
  });

  it.each([
    [types.SET_CALENDAR_DAY_VIEW, 'calendarDay'],
    [types.SET_CALENDAR_3DAYS_VIEW, 'calendar3Days'],
    [types.SET_CALENDAR_MONTH_VIEW, 'calendarMonth'],
  ])('%s leaves only %s true, whatever view came before', (type, flag) => {
    // The starts have `calendar3Days` and `calendarMonth` true, so even the actions for those two
    // views get one start where they must switch flags.
    for (const before of [initState, reducer(initState, { type: types.SET_CALENDAR_MONTH_VIEW })]) {
      expect(trueFlags(reducer(before, { type }))).toEqual([flag]);
    }
  });

  it('ignores the calendar filter actions', () => {
    expect(reducer(initState, { type: types.SHOW_CALENDAR_ALL_MY_TASKS })).toBe(initState);
  });
});
