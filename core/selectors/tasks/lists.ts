import type { RecordMap } from '../../store/slices/records';
import { createSelector } from '../createSelector';
import { customerIdArg, idVal, projectIdArg } from '../inputs';
import { sameId } from '../lookup';
import { userTasksDenormalized, userTasksDenormalizedSorted, withDisplayFields } from './denormalize';

/*
 * The flat task lists of the backlog's filter modes and the dashboard counts: plain arrays in the
 * chosen sort order, each a filter of a list above it, never a second denormalisation.
 */

const ASSIGNED_TO_ADMINISTRATOR = 'assigned_to_administrator';
const ASSIGNED_TO_TEAM = 'assigned_to_team';

const having = (field: string, value: unknown) => (tasks: readonly RecordMap[]): RecordMap[] =>
  tasks.filter((task) => task.get(field) === value);

const withId = (field: string) => (tasks: readonly RecordMap[], id: unknown): RecordMap[] =>
  tasks.filter((task) => sameId(task.get(field), id));

export const scheduledTasks = createSelector([userTasksDenormalizedSorted], (tasks): RecordMap[] => {
  const scheduled: RecordMap[] = [];
  tasks.forEach((task) => {
    if (task.get('is_scheduled') === '1') scheduled.push(withDisplayFields(task));
  });
  return scheduled;
});

/** The base of the scheduled lists below: the same tasks, under the name the backlog reads. */
export const scheduledTasksActual = scheduledTasks;

export const notScheduledTasks = createSelector([userTasksDenormalizedSorted], (tasks): RecordMap[] =>
  having('is_scheduled', '0')(tasks.toArray()),
);

export const scheduledTasksAssignedDirectly = createSelector([scheduledTasks], having('assigned_to', ASSIGNED_TO_ADMINISTRATOR));
export const scheduledTasksAssignedDirectlyActual = scheduledTasksAssignedDirectly;
export const scheduledTasksAssignedToTeamActual = createSelector([scheduledTasks], having('assigned_to', ASSIGNED_TO_TEAM));
export const scheduledTasksAssignedToUserActual = createSelector([scheduledTasks, idVal], withId('related_customer_id'));

export const notScheduledTasksAssignedDirectly = createSelector(
  [notScheduledTasks],
  having('assigned_to', ASSIGNED_TO_ADMINISTRATOR),
);
export const notScheduledTasksAssignedToTeam = createSelector([notScheduledTasks], having('assigned_to', ASSIGNED_TO_TEAM));
export const notScheduledTasksForUser = createSelector([notScheduledTasks, idVal], withId('related_customer_id'));
export const selectTasksByProjectUnscheduled = createSelector([notScheduledTasks, projectIdArg], withId('project_id'));

/** A customer's tasks, scheduled or not, in stored order. */
export const selectTasksByCustomerId = createSelector([userTasksDenormalized, customerIdArg], (tasks, id) =>
  withId('related_customer_id')(tasks.toArray(), id),
);
