/*
 * Gives the Spanish table's titles for the task filters and sort orders, split by own tasks, team
 * tasks and schedule.
 */
import type { menuTitles as en } from '../en/menuTitles';

/**
 * Typed by the English table, so renaming a key there has to be repeated here. The order of keys
 * matters as well, because a test compares both lists in sequence.
 */
export const menuTitles: typeof en = {
  showAll: 'Show all tasks es',
  showCompleted: 'Show completed tasks es',
  showScheduled: 'Show scheduled tasks es',
  showNotScheduled: 'Show not scheduled tasks es',
  showForCertainUser: 'Show tasks created by user es',
  dateSort: 'Date sort... es',
  prioritySort: 'Priority sort es',
  relatedSort: 'Related customer sort es',
  statusSort: 'Task status es',
  showNotCompleted: 'Show not completed tasks es',
  showAllMyTasks: 'Show my tasks es',
  showAllTeamTasks: 'Show all team tasks es',
  showMyScheduledTodayTasks: 'Show my scheduled tasks es',
  showMyUnscheduledTasks: 'Show my unscheduled tasks es',
  showTeamScheduledTodayTasks: 'Show team scheduled tasks es',
  showTeamUnscheduledTasks: 'Show team unscheduled tasks es',
  showTasksByProject: 'Show tasks by project es',
};
