import type { RecordMap } from '../../store/slices/records';
import type { StoreState } from '../../store/types';
import { adjustToHeight } from '../../utils/adjustToHeight';
import { createSelector } from '../createSelector';
import { settingsState, storedTasks } from '../inputs';
import { asTaskTimeText, taskTimeKey } from '../taskTime';

// Height of one hour of a task in the day view, before scaling to the window.
const HOUR_HEIGHT = 23;

export interface DaySlot {
  task: RecordMap | undefined;
  darkMode?: unknown;
}

interface Interval {
  startInterval?: unknown;
  endInterval?: unknown;
}

// Read as text, so a slot that passes new date objects of the same times keeps its result.
const intervalStart = (_state: StoreState, interval: Interval) => asTaskTimeText(interval?.startInterval);
const intervalEnd = (_state: StoreState, interval: Interval) => asTaskTimeText(interval?.endInterval);
const darkMode = (state: StoreState) => settingsState(state).get('darkMode');

/** Hours a task lasts: the number its `formatted_duration` ("2h 30m") begins with; 1 when it has none. */
function durationHours(formattedDuration: unknown): number {
  if (formattedDuration === undefined || formattedDuration === null || formattedDuration === '') return 1;
  return Number.parseInt(String(formattedDuration), 10);
}

/** Makes the selector of one hour slot of the day view: the first scheduled task that starts within it. */
export const createSelectorTaskByDateAndTime = () =>
  createSelector([storedTasks, intervalStart, intervalEnd, darkMode], (tasks, start, end, dark): DaySlot => {
    if (start === undefined || end === undefined) return { task: undefined, darkMode: dark };
    const task = tasks.find((candidate) => {
      if (candidate.get('is_scheduled') !== '1') return false;
      const begins = taskTimeKey(candidate.get('scheduled_from'));
      return begins !== undefined && begins >= start && begins < end;
    });
    if (!task) return { task: undefined, darkMode: dark };
    return { task: task.set('taskHeight', adjustToHeight(HOUR_HEIGHT) * durationHours(task.get('formatted_duration'))) };
  });
