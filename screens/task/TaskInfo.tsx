import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import ScrollerWithShadow from '../../components/ScrollerWithShadow';
import GradientSeparator from '../../components/GradientSeparator';
import { byTheme, useStyleTable } from '../../components/theme';
import { colors, type RecordId } from '../../core/constants';
import { selectById } from '../../core/selectors/tasks';
import type { StoreState } from '../../core/store/types';
import { TaskTrackerSection } from './tracker/TaskTrackerSection';
import { TaskWorklogList } from './worklogs/TaskWorklogList';
import { TaskTitle } from './TaskTitle';

const styles = StyleSheet.create({
  light: { flex: 1 },
  dark: { flex: 1, backgroundColor: colors.black2 },
});
const roots = byTheme(styles.light, styles.dark);

/** The phone Info tab of the task {id}. */
export function TaskInfo({ id }: { id?: RecordId }) {
  const task = useSelector((state: StoreState) => selectById(state, id));
  return (
    <View style={useStyleTable(roots)}>
      <ScrollerWithShadow>
        <TaskTitle titleText={task.get('title')} />
        <GradientSeparator />
        <TaskTrackerSection id={id ?? ''} />
        <GradientSeparator />
        <TaskWorklogList worklogData={[]} taskId={id} />
      </ScrollerWithShadow>
    </View>
  );
}
