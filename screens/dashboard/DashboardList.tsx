/*
 * Renders the dashboard as one flat list in which titles, the overview, days, tasks and separators
 * are all rows. The sections selected from the store pass through dashboardRows, and renderItem
 * picks a component by each row's kind. Around the list, a refresh loop dispatches the reload, and
 * the time of the last reload, the loading flag and the connection state together decide on the
 * loading overlay. Scrolling feeds back into the route's header parameters. Phone and tablet
 * differ only in the renderOverview they pass in.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import ActivityIndicatorCenter from '../../components/ActivityIndicatorCenter';
import GradientSeparator from '../../components/GradientSeparator';
import { TaskListItem } from '../../components/taskListItem/TaskListItem';
import { VirtualList } from '../../components/VirtualList';
import { useTheme } from '../../components/theme';
import { actions } from '../../core/actions';
import { colors } from '../../core/constants';
import { isOffline, profileTeamsIds } from '../../core/selectors/common';
import { selectTasksForDashboard } from '../../core/selectors/dashboard';
import type { AppAction, StoreState } from '../../core/store/types';
import { taskRowProps } from '../shared/taskRowProps';
import { dashboardRows, type DashboardRow } from './dashboardRows';
import { headerShadowChange } from './headerShadow';
import { dashboardGradient, DayTitle, OverviewTitle, ScheduledTasksTitle, TasksGradientSeparator } from './titles';
import { useLoadingOverlay } from './useLoadingOverlay';
import { useRefreshLoop } from './useRefreshLoop';

/**
 * The strict comparison turns a missing flag into false.
 */
const tasksLoading = (state: StoreState): boolean => state.getIn(['tasks', 'isLoading']) === true;

export interface DashboardListProps {
  /** Writes header parameters on the dashboard's route. */
  setHeaderParams: (params: object) => void;
  /** The overview section's body: the phone's stacked rows or the tablet's side-by-side ones. */
  renderOverview: (darkMode: boolean, isInTeams: boolean) => ReactElement;
}

/** The dashboard's scrolling list with its refresh loop, header shadow and loader. */
export function DashboardList({ setHeaderParams, renderOverview }: DashboardListProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const { darkMode, styleName } = useTheme();
  const sections = useSelector(selectTasksForDashboard);
  // Belonging to at least one team is what brings the team's counters into the overview.
  const isInTeams = useSelector(profileTeamsIds).length > 0;
  const online = !useSelector(isOffline);
  const isLoading = useSelector(tasksLoading);

  useEffect(() => {
    setHeaderParams({ HeaderBack: darkMode ? colors.blackHeaderDashboard : colors.white });
  }, [darkMode, setHeaderParams]);

  // Memoised so that the refresh loop receives the same function from one render to the next.
  const reload = useCallback(() => dispatch(actions.common.loadCommonDataAndTasks()), [dispatch]);
  const lastReloadAt = useRefreshLoop(reload);
  const overlay = useLoadingOverlay(isLoading, online, lastReloadAt);

  // Last scroll offset, held in a ref because scroll events come many times a second and storing
  // the offset must not render the list again.
  const scrollY = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Compares the previous offset with the new one, so the ref may only be updated afterwards.
      // The header parameters are written only when the comparison returns a change, not on every
      // scroll event.
      const change = headerShadowChange(scrollY.current, y);
      if (change) setHeaderParams(change);
      scrollY.current = y;
    },
    [setHeaderParams],
  );

  // Rebuilt only when the selected sections change, so a theme or loading change leaves the list's
  // data untouched.
  const rows = useMemo(() => dashboardRows(sections), [sections]);
  const gradient = dashboardGradient(darkMode);
  // Everything the rows take from outside their own item is a dependency here. A renderOverview
  // created anew on each render would give the list a new renderItem each time, so callers pass a
  // module-level function.
  const renderItem = useCallback(
    ({ item }: { item: DashboardRow }) => {
      // The kinds here have to match those that dashboardRows produces; a kind without a case
      // would render nothing.
      switch (item.kind) {
        case 'overviewTitle':
          return <OverviewTitle styleName={styleName} />;
        case 'overview':
          return renderOverview(darkMode, isInTeams);
        case 'overviewFooter':
          return <GradientSeparator gradientColors={gradient} />;
        case 'scheduledTitle':
          return <ScheduledTasksTitle styleName={styleName} />;
        case 'day':
          return <DayTitle titleDate={item.titleDate} currDayOfWeek={item.currDayOfWeek} styleName={styleName} />;
        case 'task':
          return <TaskListItem {...taskRowProps(item.task)} />;
        case 'dayFooter':
          return <TasksGradientSeparator gradientColors={gradient} />;
      }
    },
    [styleName, renderOverview, darkMode, isInTeams, gradient],
  );

  return (
    <View style={[styles.screen, darkMode && styles.dark]} testID="screen-Dashboard">
      <VirtualList data={rows} renderItem={renderItem} keyExtractor={keyOf} getItemType={kindOf} onScroll={onScroll} scrollEventThrottle={16} />
      {overlay && <ActivityIndicatorCenter label={t('task:loadingTasks')} />}
    </View>
  );
}

/**
 * These helpers live outside the component so that the list gets the same functions on every
 * render.
 */
const keyOf = (row: DashboardRow) => row.key;
/**
 * Passed as the item type, which keeps rows as different as a task and a separator apart.
 */
const kindOf = (row: DashboardRow) => row.kind;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  dark: { backgroundColor: colors.black },
});
