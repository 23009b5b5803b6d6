/*
 * Keeps the calendar's view as three flags starting with `calendar3Days`; the handler table maps
 * each view action to the flag it selects.
 */
import { constants } from '../../constants';
import { modeReducer, modeState, type ModeSet } from './modes';

const types = constants.actionTypes.calendar;

const modes: ModeSet = { flags: ['calendarMonth', 'calendar3Days', 'calendarDay'] };

export const initState = modeState(modes, 'calendar3Days');

export default modeReducer(modes, initState, {
  [types.SET_CALENDAR_MONTH_VIEW]: 'calendarMonth',
  [types.SET_CALENDAR_3DAYS_VIEW]: 'calendar3Days',
  [types.SET_CALENDAR_DAY_VIEW]: 'calendarDay',
});
