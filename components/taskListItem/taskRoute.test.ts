/*
 * Checks that the key in a task's route request lets the navigation planner recognise a task that
 * is already open, on phones and tablets alike.
 */
import { planNavigation, type StateLike } from '../../core/navigation/planNavigation';
import { DRAWER_ROUTE } from '../../core/navigation/routeTree';
import { taskRouteRequest } from './taskRoute';

/**
 * Steps from the root through App and the drawer to the stack inside, following the first route at
 * both levels.
 */
const mainStack = (state: StateLike | null) => state?.routes[0].state?.routes[0].state;

it.each([false, true])('opening the same task twice leaves one entry of it (tablet %s)', (isTablet) => {
  const signedIn: StateLike = { routes: [{ name: 'App', state: { routes: [{ name: DRAWER_ROUTE, state: { routes: [{ name: 'Dashboard' }] } }] } }] };
  const once = planNavigation(signedIn, taskRouteRequest(isTablet, '7', false));
  // Plans from the state the first request produced. The expected list shows the key where a route
  // has one, so Dashboard appears by name and the task as "Task_7"; a second copy would make a
  // third item.
  const twice = planNavigation(once ?? undefined, taskRouteRequest(isTablet, '7', false));
  const routeName = isTablet ? 'TaskTablet' : 'Task';
  expect(mainStack(twice)?.routes.map((route) => route.key ?? route.name)).toEqual(['Dashboard', `${routeName}_7`]);
});
