import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { TaskInfo } from './TaskInfo';
import type { TaskRouteParams } from './taskRoute';

/** The Info tab of the phone task screen. */
export function TaskView({ route }: { route: RouteProp<ParamListBase> }) {
  return <TaskInfo id={(route.params as TaskRouteParams | undefined)?.id} />;
}
