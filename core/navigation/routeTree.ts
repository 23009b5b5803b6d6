/*
 * The names of the navigator tree, for code that has to find a route without the navigators
 * at hand (the navigation helper). The navigators declare their screens from these lists.
 */
export const ROOT_ROUTES = ['AuthLoading', 'App', 'Auth'] as const;
export const AUTH_ROUTES = ['SetupUrl', 'SignIn'] as const;
/** The only route of the side drawer `App`. */
export const DRAWER_ROUTE = 'MainStack';
export const MAIN_STACK_ROUTES = [
  'Dashboard',
  'Task',
  'TaskTablet',
  'AddTask',
  'Ticket',
  'TicketTablet',
  'AddComment',
  'AddWorklog',
  'CustomerDetails',
  'CustomerDetailsTablet',
  'Settings',
  'Debugging',
] as const;
/** The main tabs, the screen of the main stack's first route `Dashboard`. */
export const MAIN_TABS = ['Dashboard', 'Calendar', 'Map', 'Tasks'] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type AuthRouteName = (typeof AUTH_ROUTES)[number];
export type MainStackRouteName = (typeof MAIN_STACK_ROUTES)[number];
export type MainTabName = (typeof MAIN_TABS)[number];

const includes = <T extends string>(list: readonly T[], name: string): name is T => (list as readonly string[]).includes(name);

export const isRootRoute = (name: string): name is RootRouteName => includes(ROOT_ROUTES, name);
export const isAuthRoute = (name: string): name is AuthRouteName => includes(AUTH_ROUTES, name);
export const isMainStackRoute = (name: string): name is MainStackRouteName => includes(MAIN_STACK_ROUTES, name);
export const isMainTab = (name: string): name is MainTabName => includes(MAIN_TABS, name);
