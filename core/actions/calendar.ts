/*
 * Groups the calendar's action creators, three for the view and three for whose tasks are shown;
 * none carries a payload, so an argument passed by a caller is dropped.
 */
import { actionTypes } from '../constants';
import { typeOnly } from './actionBuilders';

const types = actionTypes.calendar;

export const calendar = Object.freeze({
  setDayView: typeOnly(types.SET_CALENDAR_DAY_VIEW),
  set3DaysView: typeOnly(types.SET_CALENDAR_3DAYS_VIEW),
  setMonthView: typeOnly(types.SET_CALENDAR_MONTH_VIEW),
  showCalendarAll: typeOnly(types.SHOW_CALENDAR_ALL_TASKS),
  showCalendarAllMyTasks: typeOnly(types.SHOW_CALENDAR_ALL_MY_TASKS),
  showCalendarAllTeamTasks: typeOnly(types.SHOW_CALENDAR_ALL_TEAM_TASKS),
});
