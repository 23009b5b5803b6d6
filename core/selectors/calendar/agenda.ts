import dayjs from 'dayjs';
import { Map } from 'immutable';
import { constants } from '../../constants';
import type { RecordMap } from '../../store/slices/records';
import { createSelector } from '../createSelector';
import { calendarTasksFilter, selectedDayArg } from '../inputs';
import { computingOnChange } from '../reuse';
import { compareTexts, sortInPlaces } from '../sortInPlaces';
import { shownTasksOf, taskRows, type TaskRow } from '../tasks/denormalize';
import { followingDate } from '../taskTime';
import { calendarAssignee } from './calendarFilter';

const { SHORT_FORM } = constants.dateFormat;

/** Ends a day's tasks in the agenda. */
export const CLOSING_MARKER = Map({ isLastItem: true });

export type AgendaItem = RecordMap | typeof CLOSING_MARKER;

/** The shown tasks of the rows by date, each date's tasks by start time. */
function tasksByDate(rows: readonly TaskRow[]): globalThis.Map<string, RecordMap[]> {
  const byDate = new globalThis.Map<string, TaskRow[]>();
  for (const row of rows) {
    if (row.start === undefined) continue;
    const date = row.start.slice(0, 10);
    const day = byDate.get(date);
    if (day) day.push(row);
    else byDate.set(date, [row]);
  }
  const sorted = new globalThis.Map<string, RecordMap[]>();
  for (const [date, day] of byDate) sorted.set(date, shownTasksOf(sortInPlaces(day, (row) => row.start, compareTexts)));
  return sorted;
}

/** Dates from a month before the selected day up to a month after it (not included), widened to every task. */
function agendaDates(selectedDay: unknown, taskDates: readonly string[]): string[] {
  const selected = typeof selectedDay === 'string' ? dayjs(selectedDay) : dayjs(NaN);
  if (!selected.isValid()) return [...taskDates].sort(compareTexts);
  let start = selected.subtract(1, 'month').format(SHORT_FORM);
  let end = selected.add(1, 'month').format(SHORT_FORM);
  for (const date of taskDates) {
    if (date < start) start = date;
    if (date > end) end = date;
  }
  const dates: string[] = [];
  for (let day = start; day < end; day = followingDate(day)) dates.push(day);
  const listed = new Set(dates);
  return dates.concat([...taskDates].sort(compareTexts).filter((date) => !listed.has(date)));
}

// Grouping and sorting a day's tasks costs far more than the agenda around them: a new list of the same rows keeps them.
const tasksByDateOnChange = computingOnChange(tasksByDate);

/** The agenda around {selectedDay}: every date of the range, each with its tasks and a closing marker. */
export const dateItems = createSelector(
  [taskRows, calendarTasksFilter, selectedDayArg],
  (rows, filter, selectedDay): Record<string, AgendaItem[]> => {
    const assignedTo = calendarAssignee(filter);
    const byDate = tasksByDateOnChange(
      rows.filter((row) => row.isScheduled === '1' && (assignedTo === undefined || row.assignedTo === assignedTo)),
    );
    const items: Record<string, AgendaItem[]> = {};
    for (const date of agendaDates(selectedDay, [...byDate.keys()])) {
      const day = byDate.get(date);
      items[date] = day ? [...day, CLOSING_MARKER] : [];
    }
    return items;
  },
);
