export { dateItems, CLOSING_MARKER, type AgendaItem } from './agenda';
export { createSelectorTaskByDateAndTime, type DaySlot } from './daySlot';
export { calendarMarkedDates, type DayMark } from './markedDates';
export { calendarView, type CalendarView } from './viewState';
