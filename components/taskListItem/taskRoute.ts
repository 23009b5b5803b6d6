/** The request that opens a task: the tablet or phone route, keyed so that a task already open is returned to. */
export function taskRouteRequest(isTablet: boolean, id: string, darkMode: boolean) {
  const name = isTablet ? 'TaskTablet' : 'Task';
  return { name, key: `${name}_${id}`, params: { id, darkMode } };
}
