/*
 * Connects the backlog screen to the store, the theme and navigation. `Tasks` puts the header
 * colours into the route's params and wraps the content; `TasksFilterTabs` reads the filter slice,
 * the chosen customer's profile and whether tasks exist, and passes them down as props, so the
 * class view beneath it needs no hooks.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from '../../components/theme';
import { colors } from '../../core/constants';
import { selectProfile } from '../../core/selectors/customerDetails';
import { sliceRecord, storedTasks } from '../../core/selectors/inputs';
import type { StoreState } from '../../core/store/types';
import { TasksFilterTabsView } from './TasksFilterTabs';

const tasksTabFilter = (state: StoreState) => sliceRecord(state, 'tasksTabFilter');
/**
 * Yields a boolean, not the task map, so this subscription causes a redraw only when the store
 * turns from empty to filled or back.
 */
const areTasks = (state: StoreState) => storedTasks(state).size > 0;

/** The store's side of the layer view. */
export function TasksFilterTabs() {
  const { t } = useTranslation();
  const { darkMode, styleName } = useTheme();
  const filter = useSelector(tasksTabFilter);
  const customerId = filter.get('customerIdToSelectTasks');
  const customerProfile = useSelector((state: StoreState) => selectProfile(state, { customerId }));
  return (
    <TasksFilterTabsView
      areTasks={useSelector(areTasks)}
      filter={filter}
      projectId={filter.get('projectIdToSelectTask')}
      customerProfile={customerProfile}
      darkMode={darkMode}
      styleName={styleName}
      t={t}
    />
  );
}

/** The backlog tab: colours its header and holds the layers. */
export default function Tasks() {
  const navigation = useNavigation();
  const { darkMode } = useTheme();
  useEffect(() => {
    // `setParams` merges these two keys into the route's params and leaves the rest. The
    // dependencies keep the update from repeating until the theme changes.
    navigation.setParams({
      HeaderBack: darkMode ? colors.black1 : colors.white,
      HeaderTextColor: darkMode ? colors.white : colors.black1,
    } as never);
  }, [darkMode, navigation]);

  return (
    <View style={[styles.screen, darkMode && styles.dark]} testID="screen-Tasks">
      <TasksFilterTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dark: { backgroundColor: colors.black2 },
});
