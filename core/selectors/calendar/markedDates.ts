import { constants, type CalendarDot, type RecordId } from '../../constants';
import type { RecordMap } from '../../store/slices/records';
import { createClockSelector, createSelector } from '../createSelector';
import { calendarTasksFilter, storedTaskArray } from '../inputs';
import { derivingEach } from '../reuse';
import { currentDay, readTaskTime } from '../taskTime';
import { calendarAssignee } from './calendarFilter';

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
  /** Absent on a day that is marked only as today. */
  dots?: CalendarDot[];
  selected?: true;
  marked?: true;
  selectedColor?: string;
}

/** What the marks need of a scheduled task with a readable time. */
interface MarkFacts {
  date: string;
  assignedTo: unknown;
  dot: ((id: RecordId) => CalendarDot) | undefined;
  id: RecordId;
}

function markFactsOf(task: RecordMap): MarkFacts | null {
  if (task.get('is_scheduled') !== '1') return null;
  const date = readTaskTime(task.get('scheduled_from'))?.date;
  if (date === undefined) return null;
  return { date, assignedTo: task.get('assigned_to'), dot: DOT_BY_PRIORITY[task.get('priority') as string], id: task.get('id') as RecordId };
}

// Read once per task record: parsing the time and reading the map's fields again on every load costs far more.
const markFactsEach = derivingEach(markFactsOf);
const markFacts = createSelector([storedTaskArray], markFactsEach);

/** A mark for every date with a task the filter shows, with up to six priority dots, and today's highlight. */
export const calendarMarkedDates = createClockSelector(
  [markFacts, calendarTasksFilter, currentDay],
  (facts, filter, today): Record<string, DayMark> => {
    const assignedTo = calendarAssignee(filter);
    const marks: Record<string, DayMark> = {};
    for (const fact of facts) {
      if (fact === null || (assignedTo !== undefined && fact.assignedTo !== assignedTo)) continue;
      const dots = (marks[fact.date] ??= { dots: [] }).dots as CalendarDot[];
      if (fact.dot && dots.length < MAX_DOTS) dots.push(fact.dot(fact.id));
    }
    marks[today] = { ...marks[today], selected: true, marked: true, selectedColor: TODAY_COLOR };
    return marks;
  },
);
