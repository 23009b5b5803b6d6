/*
 * Gives the Spanish table's dashboard labels. A label added to the English table must be added
 * here too, or this stops compiling.
 */
import type { dashboard as en } from '../en/dashboard';

export const dashboard: typeof en = {
  overview: 'Overview es',
  assignedTasks: 'Assigned to me es',
  highTasks: 'High priority es',
  scheduledTasks: 'Scheduled tasks es',
  notScheduledTasks: 'Not scheduled tasks es',
  todayTasks: 'Tasks for today es',
  scheduled: 'es_Scheduled',
  unscheduled: 'es_Unscheduled',
  myTasks: 'es_My tasks',
  teamTasks: 'es_Team tasks',
};
