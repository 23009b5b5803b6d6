/*
 * Checks that the search for the focused route follows nested navigator states down to the
 * innermost one, and what it answers when a state is absent, empty, partial or has an index out of
 * range.
 */
import { getActiveRouteName, type NavigatorStateLike } from './getActiveRouteName';

/**
 * The focus runs App, MainStack, Task. Dashboard holds tabs focused on Map but is not focused
 * itself, so Map must not be the answer here.
 */
const drawerOverStack: NavigatorStateLike = {
  index: 1,
  type: 'stack',
  routes: [
    { name: 'AuthLoading' },
    {
      name: 'App',
      state: {
        index: 0,
        type: 'drawer',
        routes: [
          {
            name: 'MainStack',
            state: {
              index: 1,
              type: 'stack',
              routes: [
                { name: 'Dashboard', state: { index: 2, type: 'tab', routes: [{ name: 'Dashboard' }, { name: 'Calendar' }, { name: 'Map' }] } },
                { name: 'Task' },
              ],
            },
          },
        ],
      },
    },
  ],
};

describe('getActiveRouteName', () => {
  // The second nested case takes that Dashboard route out of the tree and makes it the focused
  // one, which leads to Map.
  it.each<[string, NavigatorStateLike | null | undefined, string | null]>([
    ['no state', undefined, null],
    ['null state', null, null],
    ['no routes yet', { index: 0, routes: [] }, null],
    ['a drawer whose focused stack shows Task', drawerOverStack, 'Task'],
    ['a stack whose focused route holds tabs', { index: 0, routes: [drawerOverStack.routes[1].state!.routes[0].state!.routes[0]] }, 'Map'],
    ['a partial stack state without index', { type: 'stack', routes: [{ name: 'SetupUrl' }, { name: 'SignIn' }] }, 'SignIn'],
    ['a partial tab state without index', { type: 'tab', routes: [{ name: 'TaskView' }, { name: 'TaskActivity' }] }, 'TaskView'],
    ['an index past the routes keeps the outer name', { index: 0, routes: [{ name: 'App', state: { index: 5, routes: [{ name: 'X' }] } }] }, 'App'],
  ])('%s', (_label, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});
