/*
 * Builds the coloured marks for tasks on a calendar day, with one builder per priority.
 */
import { colors } from './colors';
import { deepFreeze } from './deepFreeze';
import type { RecordId } from './urls';

/** A mark drawn under a calendar day, one per task. */
export interface CalendarDot {
  /**
   * Joins priority and task id, so task 12 at high priority gives "priority_high_12".
   */
  key: string;
  color: string;
}

export const calendar = deepFreeze({
  highDot: (taskId: RecordId): CalendarDot => ({ key: `priority_high_${taskId}`, color: colors.highRed }),
  mediumDot: (taskId: RecordId): CalendarDot => ({ key: `priority_medium_${taskId}`, color: colors.mediumOrange }),
  lowDot: (taskId: RecordId): CalendarDot => ({ key: `priority_low_${taskId}`, color: colors.lowGreen }),
});
