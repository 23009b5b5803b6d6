/*
 * Gathers the text tables of both languages into one object per language, keyed by namespace, and
 * joins them as the resources that i18next is initialized with. Each language's files export the
 * same names, so the imports are renamed with an en or es prefix. The English object sets the list
 * of namespaces, and the Spanish one is typed against it.
 */
import { addComment as enAddComment } from './en/addComment';
import { addTask as enAddTask } from './en/addTask';
import { calendar as enCalendar } from './en/calendar';
import { common as enCommon } from './en/common';
import { customer as enCustomer } from './en/customer';
import { dashboard as enDashboard } from './en/dashboard';
import { home as enHome } from './en/home';
import { menuDrawer as enMenuDrawer } from './en/menuDrawer';
import { menuTitles as enMenuTitles } from './en/menuTitles';
import { offlineIndicator as enOfflineIndicator } from './en/offlineIndicator';
import { settings as enSettings } from './en/settings';
import { setupUrl as enSetupUrl } from './en/setupUrl';
import { signIn as enSignIn } from './en/signIn';
import { tabBar as enTabBar } from './en/tabBar';
import { task as enTask } from './en/task';
import { taskActivity as enTaskActivity } from './en/taskActivity';
import { ticket as enTicket } from './en/ticket';
import { addComment as esAddComment } from './es/addComment';
import { addTask as esAddTask } from './es/addTask';
import { calendar as esCalendar } from './es/calendar';
import { common as esCommon } from './es/common';
import { customer as esCustomer } from './es/customer';
import { dashboard as esDashboard } from './es/dashboard';
import { home as esHome } from './es/home';
import { menuDrawer as esMenuDrawer } from './es/menuDrawer';
import { menuTitles as esMenuTitles } from './es/menuTitles';
import { offlineIndicator as esOfflineIndicator } from './es/offlineIndicator';
import { settings as esSettings } from './es/settings';
import { setupUrl as esSetupUrl } from './es/setupUrl';
import { signIn as esSignIn } from './es/signIn';
import { tabBar as esTabBar } from './es/tabBar';
import { task as esTask } from './es/task';
import { taskActivity as esTaskActivity } from './es/taskActivity';
import { ticket as esTicket } from './es/ticket';

/**
 * The property names are the prefixes used in lookups: ticket:title reads the title text of the
 * ticket entry. Renaming one breaks every key written with the old prefix.
 */
export const en = {
  home: enHome,
  setupUrl: enSetupUrl,
  signIn: enSignIn,
  task: enTask,
  common: enCommon,
  menuDrawer: enMenuDrawer,
  tabBar: enTabBar,
  dashboard: enDashboard,
  calendar: enCalendar,
  menuTitles: enMenuTitles,
  addTask: enAddTask,
  taskActivity: enTaskActivity,
  ticket: enTicket,
  customer: enCustomer,
  addComment: enAddComment,
  settings: enSettings,
  offlineIndicator: enOfflineIndicator,
};

/**
 * Derived from the English object, so a namespace added there becomes required in the Spanish one
 * at once.
 */
export type Namespace = keyof typeof en;

/**
 * The inner type accepts any string keys because the Spanish task and addTask tables lack some
 * English ones. The compiler therefore catches a missing namespace here but not a missing key; the
 * tests compare the keys. Namespaces must also keep the English order, which the tests check.
 */
export const es: Readonly<Record<Namespace, Readonly<Record<string, string>>>> = {
  home: esHome,
  setupUrl: esSetupUrl,
  signIn: esSignIn,
  task: esTask,
  common: esCommon,
  menuDrawer: esMenuDrawer,
  tabBar: esTabBar,
  dashboard: esDashboard,
  calendar: esCalendar,
  menuTitles: esMenuTitles,
  addTask: esAddTask,
  taskActivity: esTaskActivity,
  ticket: esTicket,
  customer: esCustomer,
  addComment: esAddComment,
  settings: esSettings,
  offlineIndicator: esOfflineIndicator,
};

/** The texts of every namespace, by language. */
export const resources = { en, es };
