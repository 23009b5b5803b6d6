/*
 * Turns the calendar's stored view flags into three plain booleans. A flag that is absent or holds
 * anything but true reads as off, and an unchanged slice gives the identical object.
 */
import type { StoreState } from '../../store/types';
import { createSelector } from '../createSelector';
import { sliceRecord } from '../inputs';

export interface CalendarView {
  calendarMonth: boolean;
  calendar3Days: boolean;
  calendarDay: boolean;
}

const viewState = (state: StoreState) => sliceRecord(state, 'calendarViewState');

/** Which of the calendar's three views is on. */
export const calendarView = createSelector(
  [viewState],
  (view): CalendarView => ({
    calendarMonth: view.get('calendarMonth') === true,
    calendar3Days: view.get('calendar3Days') === true,
    calendarDay: view.get('calendarDay') === true,
  }),
);
