import type { RecordMap } from '../store/slices/records';
import { createClockSelector, createSelector } from './createSelector';
import { compareTexts, sortInPlaces } from './sortInPlaces';
import { userTasksDenormalized, withDisplayFields } from './tasks/denormalize';
import {
  notScheduledTasksAssignedDirectly,
  notScheduledTasksAssignedToTeam,
  scheduledTasksAssignedDirectly,
  scheduledTasksAssignedToTeamActual,
} from './tasks/lists';
import { groupByDateReduceFunc, type TaskDaySection } from './tasks/sections';
import { startOfCurrentDay, taskTimeKey } from './taskTime';

/** The scheduled tasks from 00:00 today on, by start time, in day sections. */
export const selectTasksForDashboard = createClockSelector(
  [userTasksDenormalized, startOfCurrentDay],
  (tasks, dayStart): TaskDaySection[] => {
    const coming: { task: RecordMap; start: string }[] = [];
    tasks.forEach((task) => {
      if (task.get('is_scheduled') !== '1') return;
      const start = taskTimeKey(task.get('scheduled_from'));
      if (start !== undefined && start >= dayStart) coming.push({ task: withDisplayFields(task), start });
    });
    return sortInPlaces(coming, (entry) => entry.start, compareTexts)
      .map((entry) => entry.task)
      .reduce(groupByDateReduceFunc, []);
  },
);

const count = (list: readonly unknown[]) => list.length;
const sumOfCounts = (a: readonly unknown[], b: readonly unknown[]) => a.length + b.length;

export const assignedToMeCount = createSelector([scheduledTasksAssignedDirectly, notScheduledTasksAssignedDirectly], sumOfCounts);
export const assignedDirectlyScheduledCount = createSelector([scheduledTasksAssignedDirectly], count);
export const assignedDirectlyNotScheduledCount = createSelector([notScheduledTasksAssignedDirectly], count);
export const assignedToTeamCount = createSelector([scheduledTasksAssignedToTeamActual, notScheduledTasksAssignedToTeam], sumOfCounts);
export const assignedToTeamScheduledCount = createSelector([scheduledTasksAssignedToTeamActual], count);
export const assignedToTeamNotScheduledCount = createSelector([notScheduledTasksAssignedToTeam], count);
