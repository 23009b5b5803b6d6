import { createClockSelector, createSelector } from './createSelector';
import { compareTexts, sortInPlaces } from './sortInPlaces';
import { taskRows } from './tasks/denormalize';
import {
  notScheduledTasksAssignedDirectly,
  notScheduledTasksAssignedToTeam,
  scheduledTasksAssignedDirectly,
  scheduledTasksAssignedToTeamActual,
} from './tasks/lists';
import { rowDaySections, type TaskDaySection } from './tasks/sections';
import { startOfCurrentDay } from './taskTime';

/** The scheduled tasks from 00:00 today on, by start time, in day sections. */
export const selectTasksForDashboard = createClockSelector([taskRows, startOfCurrentDay], (rows, dayStart): TaskDaySection[] => {
  const coming = rows.filter((row) => row.isScheduled === '1' && row.start !== undefined && row.start >= dayStart);
  return rowDaySections(sortInPlaces(coming, (row) => row.start, compareTexts));
});

const count = (list: readonly unknown[]) => list.length;
const sumOfCounts = (a: readonly unknown[], b: readonly unknown[]) => a.length + b.length;

export const assignedToMeCount = createSelector([scheduledTasksAssignedDirectly, notScheduledTasksAssignedDirectly], sumOfCounts);
export const assignedDirectlyScheduledCount = createSelector([scheduledTasksAssignedDirectly], count);
export const assignedDirectlyNotScheduledCount = createSelector([notScheduledTasksAssignedDirectly], count);
export const assignedToTeamCount = createSelector([scheduledTasksAssignedToTeamActual, notScheduledTasksAssignedToTeam], sumOfCounts);
export const assignedToTeamScheduledCount = createSelector([scheduledTasksAssignedToTeamActual], count);
export const assignedToTeamNotScheduledCount = createSelector([notScheduledTasksAssignedToTeam], count);
