/*
 * Builds the counter rows for the user's own tasks and for the team's. Each row is described by a
 * constant spec that pairs selectors with filter actions, and useCounterRow turns it into the two
 * tiles that OverviewCounters draws. The counts come live from the store. A press goes the other
 * way: it dispatches the matching filter and then moves to the Tasks screen.
 */
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { byTheme, useStyleTable, type StyleTables } from '../../components/theme';
import { actions } from '../../core/actions';
import { colors } from '../../core/constants';
import NavigationService from '../../core/navigation/NavigationService';
import * as dashboard from '../../core/selectors/dashboard';
import type { AppAction, StoreState } from '../../core/store/types';
import { OverviewCounters, type CounterStyles, type OverviewCounterItem } from './OverviewCounters';

/**
 * Action creators, kept uncalled in the specs and called only when a number is pressed.
 */
const filters = actions.tasksTabFilter;

/**
 * Both tuples run in the order total, scheduled, unscheduled. A count and its filter are matched
 * by position alone, so swapping entries in just one tuple makes a number open the wrong list.
 */
interface RowSpec {
  title: string;
  counts: readonly [(state: StoreState) => number, (state: StoreState) => number, (state: StoreState) => number];
  filters: readonly [() => AppAction, () => AppAction, () => AppAction];
  singleStyles: StyleTables<CounterStyles>;
}

/**
 * Sets only the number's colour; with no title style of its own, the title keeps the colour from
 * the counter table.
 */
const numberColor = (color: string): CounterStyles => ({ numberStyle: { color }, numberTitle: undefined });
/**
 * Shared by both rows and both themes; only the total's colour differs between the user and the
 * team.
 */
const scheduledStyles = numberColor(colors.anotherTaskDark);
const unscheduledStyles = numberColor(colors.mainBlue);

export const myTasksOverviewStyles = byTheme(numberColor(colors.assignedTask), numberColor(colors.assignedTaskDark));
/**
 * The team's total has the same orange in the light and the dark theme.
 */
export const teamTasksOverviewStyles = byTheme(numberColor(colors.mediumOrange), numberColor(colors.mediumOrange));

/** A user's or a team's row: the total, then scheduled / unscheduled; each number opens its backlog list. */
function useCounterRow(spec: RowSpec): OverviewCounterItem[] {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  // One subscription per count, so the row renders again only when a number it shows has changed.
  // The tuple's fixed length keeps the number of hook calls constant.
  const total = useSelector(spec.counts[0]);
  const scheduled = useSelector(spec.counts[1]);
  const unscheduled = useSelector(spec.counts[2]);
  const singleStyles = useStyleTable(spec.singleStyles);
  // Returns a press handler for one filter. The filter is dispatched before navigating, so the
  // Tasks screen is entered with it already applied.
  const open = (filter: () => AppAction) => () => {
    dispatch(filter());
    NavigationService.navigate('Tasks');
  };
  // The total is a single tile; the other two counts share a double one.
  return [
    { number: total, i18nTitleKey: spec.title, componentStyles: singleStyles, onPress: open(spec.filters[0]) },
    {
      doubleItems: true,
      number: scheduled,
      i18nTitleKey: 'scheduled',
      componentStyles: scheduledStyles,
      onPress: open(spec.filters[1]),
      numberSecond: unscheduled,
      i18nTitleKeySecond: 'unscheduled',
      componentSecondStyles: unscheduledStyles,
      onPressSecond: open(spec.filters[2]),
    },
  ];
}

/**
 * The title doubles as the total tile's label key and its React key.
 */
const mySpec: RowSpec = {
  title: 'myTasks',
  counts: [dashboard.assignedToMeCount, dashboard.assignedDirectlyScheduledCount, dashboard.assignedDirectlyNotScheduledCount],
  filters: [filters.showAllMyTasks, filters.showMyScheduledTasks, filters.showMyUnscheduledTasks],
  singleStyles: myTasksOverviewStyles,
};

/**
 * Mirrors the user's spec with team selectors and team filters; keep the two in the same order.
 */
const teamSpec: RowSpec = {
  title: 'teamTasks',
  counts: [dashboard.assignedToTeamCount, dashboard.assignedToTeamScheduledCount, dashboard.assignedToTeamNotScheduledCount],
  filters: [filters.showAllTeamTasks, filters.showTeamScheduledTasks, filters.showTeamUnscheduledTasks],
  singleStyles: teamTasksOverviewStyles,
};

/** The counts of the tasks assigned to the signed-in user. */
export function MyTasksOverview() {
  // The group label is read out before the scheduled and unscheduled numbers, whose titles are the
  // same in both rows.
  const { t } = useTranslation();
  return <OverviewCounters items={useCounterRow(mySpec)} groupLabel={t('dashboard:myTasks')} />;
}

/** The counts of the tasks assigned to the user's teams. */
export function TeamTasksOverview() {
  const { t } = useTranslation();
  return <OverviewCounters items={useCounterRow(teamSpec)} groupLabel={t('dashboard:teamTasks')} />;
}
