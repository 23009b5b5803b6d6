import type { RecordMap } from '../../store/slices/records';
import { createSelector } from '../createSelector';
import { customerIdArg, idVal, projectIdArg } from '../inputs';
import { sameId } from '../lookup';
import { shownTasksOf, sortedTaskRows, taskRows, tasksOf, type TaskRow } from './denormalize';

/*
 * The flat task lists of the backlog's filter modes and the dashboard counts: plain arrays in the
 * chosen sort order, each a filter of the rows above it, never a second denormalisation.
 */

export const ASSIGNED_TO_ADMINISTRATOR = 'assigned_to_administrator';
export const ASSIGNED_TO_TEAM = 'assigned_to_team';

const assigned = (value: string) => (rows: readonly TaskRow[]): TaskRow[] => rows.filter((row) => row.assignedTo === value);
const ofCustomer = (rows: readonly TaskRow[], id: unknown): TaskRow[] => rows.filter((row) => sameId(row.customerId, id));
export const ofProject = (rows: readonly TaskRow[], id: unknown): TaskRow[] => rows.filter((row) => sameId(row.projectId, id));

/** The scheduled rows in the chosen order: the base of every scheduled list. */
export const scheduledRows = createSelector([sortedTaskRows], (rows) => rows.filter((row) => row.isScheduled === '1'));
const notScheduledRows = createSelector([sortedTaskRows], (rows) => rows.filter((row) => row.isScheduled === '0'));

export const scheduledRowsAssignedDirectly = createSelector([scheduledRows], assigned(ASSIGNED_TO_ADMINISTRATOR));
export const scheduledRowsAssignedToTeam = createSelector([scheduledRows], assigned(ASSIGNED_TO_TEAM));
export const scheduledRowsForUser = createSelector([scheduledRows, idVal], ofCustomer);
export const notScheduledRowsAssignedDirectly = createSelector([notScheduledRows], assigned(ASSIGNED_TO_ADMINISTRATOR));
export const notScheduledRowsAssignedToTeam = createSelector([notScheduledRows], assigned(ASSIGNED_TO_TEAM));

export const scheduledTasks = createSelector([scheduledRows], shownTasksOf);

/** The base of the scheduled lists below: the same tasks, under the name the backlog reads. */
export const scheduledTasksActual = scheduledTasks;

export const notScheduledTasks = createSelector([notScheduledRows], tasksOf);

export const scheduledTasksAssignedDirectly = createSelector([scheduledRowsAssignedDirectly], shownTasksOf);
export const scheduledTasksAssignedDirectlyActual = scheduledTasksAssignedDirectly;
export const scheduledTasksAssignedToTeamActual = createSelector([scheduledRowsAssignedToTeam], shownTasksOf);
export const scheduledTasksAssignedToUserActual = createSelector([scheduledRowsForUser], shownTasksOf);

export const notScheduledTasksAssignedDirectly = createSelector([notScheduledRowsAssignedDirectly], tasksOf);
export const notScheduledTasksAssignedToTeam = createSelector([notScheduledRowsAssignedToTeam], tasksOf);
export const notScheduledTasksForUser = createSelector([notScheduledRows, idVal], (rows, id): RecordMap[] => tasksOf(ofCustomer(rows, id)));
export const selectTasksByProjectUnscheduled = createSelector([notScheduledRows, projectIdArg], (rows, id): RecordMap[] =>
  tasksOf(ofProject(rows, id)),
);

/** A customer's tasks, scheduled or not, in stored order. */
export const selectTasksByCustomerId = createSelector([taskRows, customerIdArg], (rows, id): RecordMap[] => tasksOf(ofCustomer(rows, id)));
