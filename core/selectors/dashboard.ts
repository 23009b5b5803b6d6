import { createClockSelector, createSelector } from './createSelector';
import { compareTexts, sortInPlaces } from './sortInPlaces';
import { computingOnChange } from './reuse';
import { taskRows, type TaskRow } from './tasks/denormalize';
import { ASSIGNED_TO_ADMINISTRATOR, ASSIGNED_TO_TEAM } from './tasks/lists';
import { rowDaySections, type TaskDaySection } from './tasks/sections';
import type { StoreState } from '../store/types';
import { startOfCurrentDay } from './taskTime';

// A new list of the same coming rows is not sorted again.
const byStart = computingOnChange((rows: readonly TaskRow[]) => sortInPlaces(rows, (row) => row.start, compareTexts));

/** The scheduled tasks from 00:00 today on, by start time, in day sections. */
export const selectTasksForDashboard = createClockSelector([taskRows, startOfCurrentDay], (rows, dayStart): TaskDaySection[] =>
  rowDaySections(byStart(rows.filter((row) => row.isScheduled === '1' && row.start !== undefined && row.start >= dayStart))),
);

interface AssignmentCounts {
  mineScheduled: number;
  mineNotScheduled: number;
  teamScheduled: number;
  teamNotScheduled: number;
}

// Counted in one pass over the rows, in no order: the counts need neither the sorted lists nor
// any denormalised map, so the first screen after a load waits for none of them.
const assignmentCounts = createSelector([taskRows], (rows): AssignmentCounts => {
  const counts = { mineScheduled: 0, mineNotScheduled: 0, teamScheduled: 0, teamNotScheduled: 0 };
  for (const { assignedTo, isScheduled } of rows) {
    const scheduled = isScheduled === '1';
    if (!scheduled && isScheduled !== '0') continue;
    if (assignedTo === ASSIGNED_TO_ADMINISTRATOR) counts[scheduled ? 'mineScheduled' : 'mineNotScheduled'] += 1;
    else if (assignedTo === ASSIGNED_TO_TEAM) counts[scheduled ? 'teamScheduled' : 'teamNotScheduled'] += 1;
  }
  return counts;
});

const countOf = (read: (counts: AssignmentCounts) => number) => createSelector([assignmentCounts], read);

export const assignedToMeCount = countOf((counts) => counts.mineScheduled + counts.mineNotScheduled);
export const assignedDirectlyScheduledCount = countOf((counts) => counts.mineScheduled);
export const assignedDirectlyNotScheduledCount = countOf((counts) => counts.mineNotScheduled);
export const assignedToTeamCount = countOf((counts) => counts.teamScheduled + counts.teamNotScheduled);
export const assignedToTeamScheduledCount = countOf((counts) => counts.teamScheduled);
export const assignedToTeamNotScheduledCount = countOf((counts) => counts.teamNotScheduled);

/**
 * Reads the dashboard's list and counts over `state`, the state a load is about to make, so that
 * the draw after the load finds them memoised instead of deriving them in the same long task.
 */
export function readDashboardAhead(state: StoreState): void {
  selectTasksForDashboard(state);
  assignmentCounts(state);
}
