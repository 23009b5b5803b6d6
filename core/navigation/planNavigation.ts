import { AUTH_ROUTES, DRAWER_ROUTE, isAuthRoute, isMainStackRoute, isMainTab, isRootRoute } from './routeTree';

/** A route of a navigation state, as the navigation library keeps it (a partial one may lack its key). */
export interface RouteLike {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: StateLike;
}

/** A navigator's state, full or partial; fields this module does not read are carried over unchanged. */
export interface StateLike {
  readonly index?: number;
  readonly routes: readonly RouteLike[];
  readonly history?: readonly unknown[];
  readonly [field: string]: unknown;
}

/**
 * One navigation request. With a `key` it returns to the entry of that key or lays a new one
 * under it; by name alone it returns to the latest entry of that route or lays a new one; with
 * `push` it always lays a new entry.
 */
export interface NavigationRequest {
  routeName: string;
  params?: object;
  key?: string;
  push?: boolean;
}

let generated = 0;
const newKey = (name: string) => `${name}-${(generated += 1)}-${Math.random().toString(36).slice(2, 8)}`;

const focusedRoute = (state: StateLike | undefined): RouteLike | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

const mergeParams = (current: object | undefined, next: object | undefined) =>
  next === undefined ? current : { ...current, ...next };

/** A stack after one request: the kept entries, then the entry asked for on top. */
export function applyToStack(stack: StateLike, { routeName, params, key, push }: NavigationRequest): StateLike {
  const { routes } = stack;
  let found = -1;
  if (!push) {
    if (key !== undefined) found = routes.findIndex((route) => route.key === key);
    else found = routes.findLastIndex((route) => route.name === routeName);
  }
  const next =
    found >= 0
      ? [...routes.slice(0, found), { ...routes[found], params: mergeParams(routes[found].params, params) }]
      : [...routes, { key: key ?? newKey(routeName), name: routeName, params }];
  return { ...stack, routes: next, index: next.length - 1 };
}

/** The main tabs with `tab` selected; a tab state not built yet is left to the tab navigator to fill in. */
function selectTab(tabs: StateLike | undefined, tab: string): StateLike {
  const index = tabs?.routes.findIndex((route) => route.name === tab) ?? -1;
  if (!tabs || index < 0) return { routes: [{ name: tab }] };
  const { key } = tabs.routes[index];
  const history = tabs.history?.filter((entry) => (entry as { key?: unknown }).key !== key);
  return { ...tabs, index, ...(history && { history: [...history, { type: 'route', key }] }) };
}

const DEFAULT_MAIN_STACK: StateLike = { routes: [{ name: 'Dashboard' }] };

function applyToMainStack(stack: StateLike, request: NavigationRequest): StateLike {
  if (!isMainTab(request.routeName)) return applyToStack(stack, request);
  // A tab is shown only from the first entry: every entry above it goes.
  const first = stack.routes[0];
  const dashboard = { ...first, state: selectTab(first.state, request.routeName) };
  return { ...stack, routes: [dashboard], index: 0 };
}

function withMainStack(drawer: StateLike | undefined, request: NavigationRequest): StateLike {
  const routes = (drawer?.routes ?? [{ name: DRAWER_ROUTE }]).map((route) =>
    route.name === DRAWER_ROUTE ? { ...route, state: applyToMainStack(route.state ?? DEFAULT_MAIN_STACK, request) } : route,
  );
  // Going somewhere closes the drawer: its open status is an entry of the drawer's history.
  const history = drawer?.history?.filter((entry) => (entry as { type?: unknown }).type !== 'drawer');
  return { ...drawer, routes, ...(history && { history }) };
}

/** A branch of the root switch entered afresh, already on the route asked for. */
function enterBranch({ routeName, params }: NavigationRequest): RouteLike {
  if (isRootRoute(routeName)) return { name: routeName, params };
  if (isAuthRoute(routeName)) {
    // The first screen stays under any other, so the back control leads to it.
    const routes = routeName === AUTH_ROUTES[0] ? [{ name: routeName, params }] : [{ name: AUTH_ROUTES[0] }, { name: routeName, params }];
    return { name: 'Auth', state: { routes, index: routes.length - 1 } };
  }
  return { name: 'App', state: withMainStack(undefined, { routeName, params }) };
}

const branchOf = (name: string) => {
  if (isRootRoute(name)) return name;
  if (isAuthRoute(name)) return 'Auth';
  return isMainStackRoute(name) || isMainTab(name) ? 'App' : undefined;
};

/**
 * The root state after `request`, or null when no navigator knows the route or nothing
 * changes. Leaving a branch of the root switch drops it, so it starts afresh when entered again.
 */
export function planNavigation(root: StateLike | undefined, request: NavigationRequest): StateLike | null {
  const branch = branchOf(request.routeName);
  if (branch === undefined) return null;
  const current = focusedRoute(root);
  if (!root || current?.name !== branch) return { routes: [enterBranch(request)], index: 0 };
  if (branch === request.routeName) return null;
  const inner =
    branch === 'Auth' ? applyToStack(current.state ?? { routes: [{ name: AUTH_ROUTES[0] }] }, request) : withMainStack(current.state, request);
  return { ...root, routes: root.routes.map((route) => (route === current ? { ...route, state: inner } : route)) };
}
