/**
 * Holds the English tab labels; the tasks tab reads "Backlog".
 */
export const tabBar = {
  dashboard: 'Dashboard',
  tasks: 'Backlog',
  calendar: 'Calendar',
  map: 'Map',
};
