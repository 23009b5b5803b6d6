import dayjs from 'dayjs';
import type { RecordMap } from '../../store/slices/records';
import type { StoreState } from '../../store/types';
import { adjustToHeight } from '../../utils/adjustToHeight';
import { createSelector } from '../createSelector';
import { settingsState, storedTaskArray } from '../inputs';
import { computingOnChange } from '../reuse';
import { asTaskTimeText, taskTimeKey } from '../taskTime';

// Height of one hour of a task in the day view, before scaling to the window.
const HOUR_HEIGHT = 23;

export interface DaySlot {
  /** Every scheduled task that starts in the slot, in the order of the task list, each with its `taskHeight`. */
  tasks: readonly RecordMap[];
  darkMode: unknown;
}

interface Interval {
  startInterval?: unknown;
  endInterval?: unknown;
}

// The rows hand the same date objects on every redraw: each is written as text once.
const dateTexts = new WeakMap<Date, string | undefined>();
function timeText(value: unknown): string | undefined {
  if (!(value instanceof Date)) return asTaskTimeText(value);
  if (!dateTexts.has(value)) dateTexts.set(value, asTaskTimeText(value));
  return dateTexts.get(value);
}

// Read as text, so a slot that passes new date objects of the same times keeps its result.
const intervalStart = (_state: StoreState, interval: Interval) => timeText(interval?.startInterval);
const intervalEnd = (_state: StoreState, interval: Interval) => timeText(interval?.endInterval);
const darkMode = (state: StoreState) => settingsState(state).get('darkMode');

const NO_TASKS: readonly RecordMap[] = Object.freeze([]);

/**
 * Hours a task lasts, minutes counted, from its `formatted_duration` ("2h 30m" is 2.5); a block is
 * never drawn shorter than one hour, so a short task stays visible and pressable.
 */
export function durationHours(formattedDuration: unknown): number {
  if (typeof formattedDuration !== 'string') return 1;
  const hours = /(\d+)\s*h/.exec(formattedDuration);
  const minutes = /(\d+)\s*m/.exec(formattedDuration);
  if (!hours && !minutes) return 1;
  return Math.max(1, Number(hours?.[1] ?? 0) + Number(minutes?.[1] ?? 0) / 60);
}

interface Scheduled {
  task: RecordMap;
  begins: string;
  /** Place in the task list, which orders the tasks of a slot. */
  position: number;
}

// "YYYY-MM-DD HH": the hour a LONG_FORM time falls in.
const hourOf = (time: string) => time.slice(0, 13);

/** The scheduled tasks by the hour they start in, each hour's in list order. */
function byStartHour(tasks: readonly RecordMap[]): globalThis.Map<string, Scheduled[]> {
  const hours = new globalThis.Map<string, Scheduled[]>();
  tasks.forEach((task, position) => {
    if (task.get('is_scheduled') !== '1') return;
    const begins = taskTimeKey(task.get('scheduled_from'));
    if (begins === undefined) return;
    const entry = { task, begins, position };
    const hour = hours.get(hourOf(begins));
    if (hour) hour.push(entry);
    else hours.set(hourOf(begins), [entry]);
  });
  return hours;
}

// One index for every row of the day view, built again only when a task record changed.
const startHours = createSelector([storedTaskArray], computingOnChange(byStartHour));

/** The tasks that start at or after `start` and before `end`, in list order. */
function startingWithin(hours: globalThis.Map<string, Scheduled[]>, start: string, end: string): RecordMap[] {
  const found: Scheduled[] = [];
  const last = dayjs(end);
  for (let hour = dayjs(start).startOf('hour'); hour.isBefore(last); hour = hour.add(1, 'hour')) {
    for (const entry of hours.get(hour.format('YYYY-MM-DD HH')) ?? []) if (entry.begins >= start && entry.begins < end) found.push(entry);
  }
  return found.sort((a, b) => a.position - b.position).map((entry) => entry.task);
}

const sameRecords = (a: readonly RecordMap[], b: readonly RecordMap[]) => a.length === b.length && a.every((task, i) => task === b[i]);

/**
 * Makes the selector of one hour slot of the day view. A new task list whose tasks of the slot are
 * the same records keeps the previous answer, so only the rows whose tasks changed draw again.
 */
export const createSelectorTaskByDateAndTime = () => {
  let lastSources: readonly RecordMap[] = NO_TASKS;
  let lastTasks: readonly RecordMap[] = NO_TASKS;
  const tasksOfSlot = (sources: readonly RecordMap[]): readonly RecordMap[] => {
    if (sameRecords(sources, lastSources)) return lastTasks;
    lastSources = sources;
    lastTasks =
      sources.length === 0
        ? NO_TASKS
        : sources.map((task) => task.set('taskHeight', adjustToHeight(HOUR_HEIGHT) * durationHours(task.get('formatted_duration'))));
    return lastTasks;
  };
  const slotTasks = createSelector([startHours, intervalStart, intervalEnd], (hours, start, end) =>
    tasksOfSlot(start === undefined || end === undefined || end <= start ? NO_TASKS : startingWithin(hours, start, end)),
  );
  return createSelector([slotTasks, darkMode], (tasks, dark): DaySlot => ({ tasks, darkMode: dark }));
};
