import { createClockSelector, createSelector } from './createSelector';
import { compareTexts, sortInPlaces } from './sortInPlaces';
import { computingOnChange } from './reuse';
import { taskRows, type TaskRow } from './tasks/denormalize';
import {
  notScheduledTasksAssignedDirectly,
  notScheduledTasksAssignedToTeam,
  scheduledTasksAssignedDirectly,
  scheduledTasksAssignedToTeamActual,
} from './tasks/lists';
import { rowDaySections, type TaskDaySection } from './tasks/sections';
import { startOfCurrentDay } from './taskTime';

// A new list of the same coming rows is not sorted again.
const byStart = computingOnChange((rows: readonly TaskRow[]) => sortInPlaces(rows, (row) => row.start, compareTexts));

/** The scheduled tasks from 00:00 today on, by start time, in day sections. */
export const selectTasksForDashboard = createClockSelector([taskRows, startOfCurrentDay], (rows, dayStart): TaskDaySection[] =>
  rowDaySections(byStart(rows.filter((row) => row.isScheduled === '1' && row.start !== undefined && row.start >= dayStart))),
);

const count = (list: readonly unknown[]) => list.length;
const sumOfCounts = (a: readonly unknown[], b: readonly unknown[]) => a.length + b.length;

export const assignedToMeCount = createSelector([scheduledTasksAssignedDirectly, notScheduledTasksAssignedDirectly], sumOfCounts);
export const assignedDirectlyScheduledCount = createSelector([scheduledTasksAssignedDirectly], count);
export const assignedDirectlyNotScheduledCount = createSelector([notScheduledTasksAssignedDirectly], count);
export const assignedToTeamCount = createSelector([scheduledTasksAssignedToTeamActual, notScheduledTasksAssignedToTeam], sumOfCounts);
export const assignedToTeamScheduledCount = createSelector([scheduledTasksAssignedToTeamActual], count);
export const assignedToTeamNotScheduledCount = createSelector([notScheduledTasksAssignedToTeam], count);
