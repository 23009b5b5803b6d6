/*
 * Gives the Spanish table's menu entries, including synchronization, cache clearing and log out.
 */
import type { menuDrawer as en } from '../en/menuDrawer';

/**
 * A key missing here, or one the English table lacks, is a type error.
 */
export const menuDrawer: typeof en = {
  dashboard: 'Dashboard es',
  tasks: 'Tasks es',
  map: 'Map es',
  calendar: 'Calendar es',
  synchronization: 'Synchronization done es',
  needSynchronization: 'Need synchronization es',
  privacy: 'Privacy Policy es',
  exit: 'es Log out',
  continue: 'Continue es',
  cancel: 'Cancel es',
  settings: 'Settings es',
  backlog: 'Backlog',
  clearCache: 'Clear cache es',
  syncronize: 'Syncronize es',
};
