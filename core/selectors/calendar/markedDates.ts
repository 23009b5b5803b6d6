import { constants, type CalendarDot, type RecordId } from '../../constants';
import { createClockSelector } from '../createSelector';
import { calendarTasksFilter, storedTasks } from '../inputs';
import { currentDay, readTaskTime } from '../taskTime';
import { calendarFilter } from './calendarFilter';

const { highDot, mediumDot, lowDot } = constants.calendar;

const MAX_DOTS = 6;
// The calendar widget's highlight of the current day.
const TODAY_COLOR = 'rgb(74, 172, 239)';

const DOT_BY_PRIORITY: Readonly<Record<string, (id: RecordId) => CalendarDot>> = {
  priority_high: highDot,
  priority_medium: mediumDot,
  priority_low: lowDot,
};

export interface DayMark {
  dots: CalendarDot[];
  selected?: true;
  marked?: true;
  selectedColor?: string;
}

/** A mark for every date with a task the filter shows, with up to six priority dots, and today's highlight. */
export const calendarMarkedDates = createClockSelector(
  [storedTasks, calendarTasksFilter, currentDay],
  (tasks, filter, today): Record<string, DayMark> => {
    const marks: Record<string, DayMark> = {};
    for (const task of calendarFilter(tasks, filter)) {
      const date = readTaskTime(task.get('scheduled_from'))?.date;
      if (date === undefined) continue;
      const mark = (marks[date] ??= { dots: [] });
      const dot = DOT_BY_PRIORITY[task.get('priority') as string];
      if (dot && mark.dots.length < MAX_DOTS) mark.dots.push(dot(task.get('id') as RecordId));
    }
    marks[today] = { ...(marks[today] ?? { dots: [] }), selected: true, marked: true, selectedColor: TODAY_COLOR };
    return marks;
  },
);
