/**
 * Holds the English labels that sort tasks by owner, priority and schedule, as dashboard texts.
 */
export const dashboard = {
  overview: 'Overview',
  assignedTasks: 'Assigned to me',
  highTasks: 'High priority',
  scheduledTasks: 'Scheduled tasks',
  notScheduledTasks: 'Not scheduled tasks',
  todayTasks: 'Tasks for today',
  scheduled: 'Scheduled',
  unscheduled: 'Unscheduled',
  myTasks: 'My tasks',
  teamTasks: 'Team tasks',
};
