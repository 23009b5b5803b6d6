import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { ActivityIndicatorCenter } from '../../../components';
import type { RecordId } from '../../../core/constants';
import { PanelTitle } from '../PanelTitle';
import { ActivityDay } from './ActivityDays';
import { useActivityFeed } from './activityFeed';
import { useActivityLoads } from './useActivityLoads';

/** The tablet task's history panel, refreshed for as long as the task screen is mounted. */
export function ActivityPanel({ id }: { id: RecordId }) {
  const { t } = useTranslation('task');
  useActivityLoads(id);
  const { days, isLoading } = useActivityFeed(id);
  return (
    <View>
      <PanelTitle titleText={t('activityTitle')} />
      {days.map((day) => (
        <ActivityDay key={day.key} activityDate={day.activityDate} dayActivities={day.dayActivities} />
      ))}
      {isLoading && <ActivityIndicatorCenter label={t('loadingActivities')} />}
    </View>
  );
}
