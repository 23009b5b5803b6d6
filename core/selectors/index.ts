/*
 * Gathers the selector modules into one frozen object and also exports each group by name. Both
 * ways in reach the same functions, so they share one memoised result per selector.
 */
import * as addTask from './addTask';
import * as calendar from './calendar';
import * as common from './common';
import * as customerDetails from './customerDetails';
import * as dashboard from './dashboard';
import * as drawer from './drawer';
import * as map from './map';
import * as tasks from './tasks';
import * as tickets from './tickets';

/** The selector groups; screens read the store only through these. */
export const selectors = Object.freeze({
  dashboard,
  drawer,
  calendar,
  tasks,
  map,
  addTask,
  tickets,
  customerDetails,
  common,
});

export default selectors;

export { addTask, calendar, common, customerDetails, dashboard, drawer, map, tasks, tickets };
