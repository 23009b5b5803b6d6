/*
 * Gives the Spanish table's tab labels, one for each English key.
 */
import type { tabBar as en } from '../en/tabBar';

export const tabBar: typeof en = {
  dashboard: 'DashboardEs',
  tasks: 'Backlog_es',
  calendar: 'CalendarEs',
  map: 'MapEs',
};
