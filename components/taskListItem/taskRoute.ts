import type { NavigationRequest } from '../../core/navigation/NavigationService';

/** The request that opens a task: the tablet or phone route, keyed so that a task already open is returned to. */
export function taskRouteRequest(isTablet: boolean, id: string, darkMode: boolean): NavigationRequest {
  const routeName = isTablet ? 'TaskTablet' : 'Task';
  return { routeName, key: `${routeName}_${id}`, params: { id, darkMode } };
}
