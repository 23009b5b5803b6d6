/*
 * Tests the planner that turns a current navigation tree and a request into the next tree, or into
 * null when nothing changes. The helpers build a signed-in tree of root, drawer, main stack and
 * tabs, then read the planned result back at each level. The first group stays within the main
 * stack, and the second covers the sign-in branch and moves between it and the app.
 */
import { planNavigation, type RouteLike, type StateLike } from './planNavigation';

const tabs: StateLike = {
  type: 'tab',
  index: 0,
  routes: ['Dashboard', 'Calendar', 'Map', 'Tasks'].map((name) => ({ key: `${name}-tab`, name })),
  history: [{ type: 'route', key: 'Dashboard-tab' }],
};

/**
 * The route name is the part of the key before the first separator, so Task_1 becomes a Task
 * route. Dashboard holds the tabs and ignores the given parameters.
 */
const entry = (key: string, params?: object): RouteLike => {
  const name = key.split(/[_ -]/)[0];
  return name === 'Dashboard' ? { key, name, state: tabs } : { key, name, params };
};

/** A signed-in tree whose main stack holds `keys` (route name = the key's first word), drawer open. */
const signedIn = (keys: string[]): StateLike => ({
  type: 'stack',
  index: 0,
  routes: [
    {
      key: 'App-root',
      name: 'App',
      state: {
        type: 'drawer',
        index: 0,
        history: [{ type: 'route', key: 'MainStack-d' }, { type: 'drawer', status: 'open' }],
        routes: [{ key: 'MainStack-d', name: 'MainStack', state: { type: 'stack', index: keys.length - 1, routes: keys.map((key) => entry(key, { was: key })) } }],
      },
    },
  ],
});

/**
 * These two assume the app branch is first at the root and the main stack first in the drawer.
 */
const drawerOf = (root: StateLike | null) => root!.routes[0].state!;
const mainStackOf = (root: StateLike | null) => drawerOf(root).routes[0].state!;
/**
 * A planned entry may have no key yet, in which case its name stands in.
 */
const keysOf = (stack: StateLike) => stack.routes.map((route) => route.key ?? route.name);

describe('planNavigation in the main stack', () => {
  // The first case asks for Task_1 in a stack of four: the entry at index 1 is found, and Task_2
  // and Ticket above it go.
  it.each([
    ['a known key returns to it, entries above removed', ['Dashboard', 'Task_1', 'Task_2', 'Ticket'], { routeName: 'Task', key: 'Task_1', params: { id: 1 } }, ['Dashboard', 'Task_1']],
    ['a new key lays a new entry under it', ['Dashboard', 'Task_1'], { routeName: 'Task', key: 'Task_2', params: { id: 2 } }, ['Dashboard', 'Task_1', 'Task_2']],
    ['the comment entry asked for twice stays one', ['Dashboard', 'Task_1', 'AddComment'], { routeName: 'AddComment', key: 'AddComment' }, ['Dashboard', 'Task_1', 'AddComment']],
    ['a name alone returns to the latest entry of that route', ['Dashboard', 'Settings', 'Task_1'], { routeName: 'Settings' }, ['Dashboard', 'Settings']],
  ])('%s', (_, keys, request, expected) => {
    const stack = mainStackOf(planNavigation(signedIn(keys), request));
    expect(keysOf(stack)).toEqual(expected);
    // The last entry must be the one selected.
    expect(stack.index).toBe(expected.length - 1);
  });

  // Parameters are merged, not replaced: was survives from the old entry and id is added.
  it('hands a returned-to entry the new parameters on top of its own', () => {
    const stack = mainStackOf(planNavigation(signedIn(['Dashboard', 'Task_1', 'Ticket']), { routeName: 'Task', key: 'Task_1', params: { id: 9 } }));
    expect(stack.routes[1].params).toEqual({ was: 'Task_1', id: 9 });
  });

  it.each([
    ['a name not yet in the stack', { routeName: 'Settings', params: { darkMode: true } }],
    ['a push of a route already there', { routeName: 'Task', params: { darkMode: true }, push: true }],
  ])('lays a fresh entry for %s', (_, request) => {
    const stack = mainStackOf(planNavigation(signedIn(['Dashboard', 'Task_1']), request));
    expect(stack.routes).toHaveLength(3);
    expect(stack.routes[2]).toMatchObject({ name: request.routeName, params: { darkMode: true } });
    // Reusing Task_1 would make a push look like a return to the open task.
    expect(stack.routes[2].key).not.toBe('Task_1');
    expect(stack.index).toBe(2);
  });

  it('gives every pushed entry its own key', () => {
    const once = planNavigation(signedIn(['Dashboard']), { routeName: 'AddTask', push: true });
    const twice = mainStackOf(planNavigation(once!, { routeName: 'AddTask', push: true }));
    // Dashboard and two AddTask entries give three distinct values; if the pushed entries shared a
    // key, the set would hold two.
    expect(new Set(keysOf(twice)).size).toBe(3);
  });

  // Tabs live inside the Dashboard entry, so reaching one means removing Task_1 and Settings
  // first.
  it('selects a tab asked for from a detail screen: entries above the tabs go, the tabs keep their state', () => {
    const root = planNavigation(signedIn(['Dashboard', 'Task_1', 'Settings']), { routeName: 'Tasks' });
    const stack = mainStackOf(root);
    expect(keysOf(stack)).toEqual(['Dashboard']);
    // Tasks is the fourth tab, hence index 3. The visit is appended to the tab history after
    // Dashboard instead of replacing it.
    expect(stack.routes[0].state).toMatchObject({ index: 3, routes: tabs.routes, history: [{ type: 'route', key: 'Dashboard-tab' }, { type: 'route', key: 'Tasks-tab' }] });
  });

  it('closes the open drawer on the way', () => {
    // The drawer counts as open through its history entry, so closing it means that entry is gone
    // while the route entry stays.
    expect(drawerOf(planNavigation(signedIn(['Dashboard']), { routeName: 'Map' })).history).toEqual([{ type: 'route', key: 'MainStack-d' }]);
  });

  // A null plan tells the caller to dispatch nothing, which leaves open screens and the drawer
  // untouched.
  it.each([['an unknown route', 'Nowhere'], ['the branch already shown', 'App']])('changes nothing for %s', (_, routeName) => {
    expect(planNavigation(signedIn(['Dashboard']), { routeName })).toBeNull();
  });
});

describe('planNavigation across the root switch', () => {
  // Index 1 shows SignIn, with SetupUrl left beneath it to go back to. The App route is no longer
  // in the root.
  it('opens SignIn from the app with SetupUrl under it, dropping the app branch', () => {
    expect(planNavigation(signedIn(['Dashboard', 'Task_1']), { routeName: 'SignIn' })).toEqual({
      index: 0,
      routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'SetupUrl' }, { name: 'SignIn', params: undefined }] } }],
    });
  });

  // The tree is nested by name only: Calendar sits in the tabs of a new Dashboard entry, and the
  // Auth branch is removed.
  it('enters the app afresh on the asked-for tab, whatever it held before', () => {
    const root = planNavigation({ index: 0, routes: [{ key: 'Auth-1', name: 'Auth', state: { index: 0, routes: [{ key: 's', name: 'SetupUrl' }] } }] }, { routeName: 'Calendar' });
    expect(root!.routes).toHaveLength(1);
    expect(mainStackOf(root)).toEqual({ index: 0, routes: [{ name: 'Dashboard', state: { routes: [{ name: 'Calendar' }] } }] });
  });

  // Asking for the branch itself adds no nested state, unlike asking for a screen within it.
  it('starts from nothing before the navigator has a state', () => {
    expect(planNavigation(undefined, { routeName: 'App' })).toEqual({ index: 0, routes: [{ name: 'App', params: undefined }] });
  });

  // Auth is already the current branch, so it is updated in place: SetupUrl stays under SignIn,
  // and the unchanged key Auth-1 shows that the branch was not rebuilt.
  it('moves within the sign-in stack by its own rules', () => {
    const auth = { index: 0, routes: [{ key: 'Auth-1', name: 'Auth', state: { index: 0, routes: [{ key: 's', name: 'SetupUrl' }] } }] };
    const next = planNavigation(auth, { routeName: 'SignIn', params: { serverUrl: 'host' } });
    expect(next!.routes[0].state!.routes.map((route) => route.name)).toEqual(['SetupUrl', 'SignIn']);
    expect(next!.routes[0].key).toBe('Auth-1');
  });
});
