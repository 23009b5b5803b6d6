import { createClockSelector, createSelector } from './createSelector';
import { compareTexts, sortInPlaces } from './sortInPlaces';
import { computingOnChange } from './reuse';
import { taskRows, type TaskRow } from './tasks/denormalize';
import {
  notScheduledRowsAssignedDirectly,
  notScheduledRowsAssignedToTeam,
  scheduledRowsAssignedDirectly,
  scheduledRowsAssignedToTeam,
} from './tasks/lists';
import { rowDaySections, type TaskDaySection } from './tasks/sections';
import { startOfCurrentDay } from './taskTime';

// A new list of the same coming rows is not sorted again.
const byStart = computingOnChange((rows: readonly TaskRow[]) => sortInPlaces(rows, (row) => row.start, compareTexts));

/** The scheduled tasks from 00:00 today on, by start time, in day sections. */
export const selectTasksForDashboard = createClockSelector([taskRows, startOfCurrentDay], (rows, dayStart): TaskDaySection[] =>
  rowDaySections(byStart(rows.filter((row) => row.isScheduled === '1' && row.start !== undefined && row.start >= dayStart))),
);

// Counted on the rows: a count needs none of their denormalised maps.
const count = (list: readonly unknown[]) => list.length;
const sumOfCounts = (a: readonly unknown[], b: readonly unknown[]) => a.length + b.length;

export const assignedToMeCount = createSelector([scheduledRowsAssignedDirectly, notScheduledRowsAssignedDirectly], sumOfCounts);
export const assignedDirectlyScheduledCount = createSelector([scheduledRowsAssignedDirectly], count);
export const assignedDirectlyNotScheduledCount = createSelector([notScheduledRowsAssignedDirectly], count);
export const assignedToTeamCount = createSelector([scheduledRowsAssignedToTeam, notScheduledRowsAssignedToTeam], sumOfCounts);
export const assignedToTeamScheduledCount = createSelector([scheduledRowsAssignedToTeam], count);
export const assignedToTeamNotScheduledCount = createSelector([notScheduledRowsAssignedToTeam], count);
