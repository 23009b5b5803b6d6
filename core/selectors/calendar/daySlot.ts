import type { RecordMap } from '../../store/slices/records';
import type { StoreState } from '../../store/types';
import { adjustToHeight } from '../../utils/adjustToHeight';
import { createSelector } from '../createSelector';
import { settingsState, storedTasks } from '../inputs';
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

// Read as text, so a slot that passes new date objects of the same times keeps its result.
const intervalStart = (_state: StoreState, interval: Interval) => asTaskTimeText(interval?.startInterval);
const intervalEnd = (_state: StoreState, interval: Interval) => asTaskTimeText(interval?.endInterval);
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

const startsWithin = (task: RecordMap, start: string, end: string): boolean => {
  if (task.get('is_scheduled') !== '1') return false;
  const begins = taskTimeKey(task.get('scheduled_from'));
  return begins !== undefined && begins >= start && begins < end;
};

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
  const slotTasks = createSelector([storedTasks, intervalStart, intervalEnd], (tasks, start, end) =>
    tasksOfSlot(start === undefined || end === undefined ? NO_TASKS : tasks.filter((task) => startsWithin(task, start, end)).toArray()),
  );
  return createSelector([slotTasks, darkMode], (tasks, dark): DaySlot => ({ tasks, darkMode: dark }));
};
