import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ActivityIndicatorCenter, ScrollerWithShadow } from '../../../components';
import type { RecordId } from '../../../core/constants';
import { selectById } from '../../../core/selectors/tasks';
import type { StoreState } from '../../../core/store/types';
import { TaskTitle } from '../TaskTitle';
import { ActivityDayItem } from './ActivityDays';
import { useActivityFeed, type ActivityDayEntry } from './activityFeed';
import { useActivityLoads, type FocusEvents } from './useActivityLoads';

export interface TaskActivityProps {
  route: { params?: { id?: RecordId } };
  navigation: FocusEvents;
}

const keyOf = (day: ActivityDayEntry) => day.key;
const renderDay = ({ item }: { item: ActivityDayEntry }) => <ActivityDayItem activityDate={item.activityDate} dayActivities={item.dayActivities} />;

/** The phone task's Activity tab: its history by day, refreshed while the tab has the focus. */
export function TaskActivity({ route, navigation }: TaskActivityProps) {
  const id = route.params?.id ?? '';
  const { t } = useTranslation('task');
  useActivityLoads(id, navigation);
  const title = useSelector((state: StoreState) => selectById(state, id).get('title'));
  const { days, isLoading } = useActivityFeed(id);
  return (
    <View style={styles.tab}>
      <TaskTitle titleText={typeof title === 'string' ? title : ''} />
      <TaskTitle titleText={t('activityTitle')} />
      <ScrollerWithShadow data={days} renderItem={renderDay} keyExtractor={keyOf} contentContainerStyle={styles.end} />
      {isLoading && <ActivityIndicatorCenter label={t('loadingActivities')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  end: { paddingBottom: 118 },
});
