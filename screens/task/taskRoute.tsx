import { NavigationRouteContext, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createContext, useContext, useMemo, type ComponentType } from 'react';
import type { RecordId } from '../../core/constants';

/** The parameters a task screen is opened with. */
export interface TaskRouteParams {
  id?: RecordId;
  darkMode?: boolean;
  fromCreated?: boolean;
}

const TaskParams = createContext<TaskRouteParams>({});

/** Hands the task route's parameters down to its tabs. */
export const TaskParamsProvider = TaskParams.Provider;

interface TabScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

/**
 * A phone task tab that sees the task route's current parameters as its own route's, so a tab
 * reads `id` as if it had been opened with it. The tab's content is keyed by that id: when a
 * link returns to an open task entry with another task, every tab starts over for the new task.
 */
export function withTaskParams<P extends object>(Screen: ComponentType<P>) {
  function TaskTab({ route, navigation }: TabScreenProps) {
    const params = useContext(TaskParams);
    const merged = useMemo(() => ({ ...route, params: { ...(route.params ?? {}), ...params } }), [route, params]);
    const props = { route: merged, navigation } as unknown as P;
    return (
      <NavigationRouteContext.Provider value={merged}>
        <Screen key={String(params.id)} {...props} />
      </NavigationRouteContext.Provider>
    );
  }
  TaskTab.displayName = `TaskTab(${Screen.displayName ?? Screen.name})`;
  return TaskTab;
}
