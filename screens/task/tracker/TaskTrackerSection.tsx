/*
 * Shows the tracker section of a task and swaps the placeholder for the real tracker once the
 * store holds the task's tracking data.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SectionTitle } from '../../../components/headings';
import { useTheme } from '../../../components/theme';
import { colors, type RecordId } from '../../../core/constants';
import type { StoreState } from '../../../core/store/types';
import { FakeTimeTracker } from './FakeTimeTracker';
import { TimeTracker } from './TimeTracker';
import { hasTrackerData } from './trackerState';

export interface TaskTrackerSectionProps {
  id: RecordId;
}

/** The Info tab's tracker section: its title, then the tracker once the task's tracking data is stored. */
export function TaskTrackerSection({ id }: TaskTrackerSectionProps) {
  const { darkMode } = useTheme();
  // The real tracker mounts only when this turns true, so the clock it sets at mount starts from
  // stored data. It takes its task from the route and not from `id`, so both must name the same
  // task.
  const ready = useSelector((state: StoreState) => hasTrackerData(state, id));
  return (
    <View style={darkMode ? styles.dark : undefined}>
      <SectionTitle title="tracker" i18nKey="task" />
      <View style={styles.strip} />
      <View style={styles.body}>{ready ? <TimeTracker /> : <FakeTimeTracker />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: colors.dashTitle },
  strip: { height: 13 },
  body: { paddingHorizontal: 16, paddingBottom: 13 },
});
