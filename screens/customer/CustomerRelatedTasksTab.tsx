/*
 * Lists the tasks that the card hook finds for one customer, or a translated line when there are
 * none. The list and the shade are siblings joined by a single scroll offset: the list reports it
 * and the shade reads it. Nothing is requested here, so the tab shows what the store already
 * holds.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStyleTable, useTheme } from '../../components';
import CustomText from '../../components/CustomText';
import ScreenTitle from '../../components/ScreenTitle';
import ScrollShade from '../../components/ScrollShade';
import { useScrollOffset } from '../../components/scrollShade';
import { TaskListItem } from '../../components/taskListItem/TaskListItem';
import { colors, type RecordId } from '../../core/constants';
import type { RecordMap } from '../../core/store/slices/records';
import { adjustFont } from '../../core/utils/adjustFont';
import { taskRowProps } from '../shared/taskRowProps';
import { useCustomerCard } from './useCustomerCard';
import { CardSeparator } from '../shared/CardSeparator';
import { pageLooks } from '../shared/pageLooks';

/**
 * List keys are strings, so the id is converted. Keying by id rather than by position lets a row
 * follow its task when the order changes.
 */
const keyOf = (task: RecordMap) => String(task.get('id'));
/**
 * Defined outside the component, as keyOf is, so the list receives the same functions on every
 * render.
 */
const renderTask = ({ item }: { item: RecordMap }) => <TaskListItem {...taskRowProps(item)} />;

/** The customer's tasks, each opening its task, under a shade that grows as the list scrolls. */
export function CustomerRelatedTasksTab({ customerId }: { customerId: RecordId | undefined }) {
  const { t } = useTranslation('customer');
  const { darkMode } = useTheme();
  const page = useStyleTable(pageLooks);
  const { tasks } = useCustomerCard(customerId);
  // The shade is drawn for an empty list too; nothing scrolls then, so the offset keeps its
  // starting value.
  const { offset, onScroll } = useScrollOffset();
  return (
    <View style={page}>
      <ScreenTitle title="relatedTasks" i18nKey="customer" />
      <View style={styles.list}>
        {tasks.length === 0 ? (
          <CustomText style={[styles.empty, darkMode && styles.darkText]}>{t('noRelatedTasks')}</CustomText>
        ) : (
          <FlashList
            data={tasks}
            renderItem={renderTask}
            keyExtractor={keyOf}
            onScroll={onScroll}
            scrollEventThrottle={16}
            ListFooterComponent={<CardSeparator />}
          />
        )}
        <ScrollShade offset={offset} peak={0.6} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { padding: 12, fontSize: adjustFont(14), color: colors.black1 },
  darkText: { color: colors.white },
});
