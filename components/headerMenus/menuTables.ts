import { actions } from '../../core/actions';
import type { AppAction } from '../../core/store/types';
import { adjustFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';

/** A menu entry that dispatches at once, or one that first asks for a customer or a project. */
export type MenuChoice =
  | { i18nTitleKey: string; action: () => AppAction }
  | { i18nTitleKey: string; dialog: 'customer' | 'project' };

const { tasksTabFilter, tasks, map, calendar } = actions;

export const backlogFilterMenu: readonly MenuChoice[] = [
  { i18nTitleKey: 'showAll', action: tasksTabFilter.showAllTasks },
  { i18nTitleKey: 'showAllMyTasks', action: tasksTabFilter.showAllMyTasks },
  { i18nTitleKey: 'showMyScheduledTodayTasks', action: tasksTabFilter.showMyScheduledTasks },
  { i18nTitleKey: 'showMyUnscheduledTasks', action: tasksTabFilter.showMyUnscheduledTasks },
  { i18nTitleKey: 'showAllTeamTasks', action: tasksTabFilter.showAllTeamTasks },
  { i18nTitleKey: 'showTeamScheduledTodayTasks', action: tasksTabFilter.showTeamScheduledTasks },
  { i18nTitleKey: 'showTeamUnscheduledTasks', action: tasksTabFilter.showTeamUnscheduledTasks },
  { i18nTitleKey: 'showForCertainUser', dialog: 'customer' },
  { i18nTitleKey: 'showTasksByProject', dialog: 'project' },
];

export const backlogSortMenu: readonly MenuChoice[] = [
  { i18nTitleKey: 'dateSort', action: tasks.tasksDateSort },
  { i18nTitleKey: 'prioritySort', action: tasks.tasksPrioritySort },
  { i18nTitleKey: 'statusSort', action: tasks.tasksStatusSort },
];

export const mapFilterMenu: readonly MenuChoice[] = [
  { i18nTitleKey: 'showAll', action: map.showMapAllTasks },
  { i18nTitleKey: 'showAllMyTasks', action: map.showMapAllMyTasks },
  { i18nTitleKey: 'showAllTeamTasks', action: map.showMapTeamTasks },
  { i18nTitleKey: 'showScheduled', action: map.showMapScheduledTasks },
  { i18nTitleKey: 'showNotScheduled', action: map.showMapNotScheduledTasks },
  { i18nTitleKey: 'showForCertainUser', dialog: 'customer' },
];

export const calendarFilterMenu: readonly MenuChoice[] = [
  { i18nTitleKey: 'showAll', action: calendar.showCalendarAll },
  { i18nTitleKey: 'showAllMyTasks', action: calendar.showCalendarAllMyTasks },
  { i18nTitleKey: 'showAllTeamTasks', action: calendar.showCalendarAllTeamTasks },
];

/** Height of a popover that shows `entries` menu rows without scrolling: the rows and their border. */
export const menuPopoverHeight = (entries: number, isTablet: boolean): number =>
  isTablet ? 36 * entries + 2 : (2 * adjustToHeight(12) + adjustFont(12)) * entries + adjustToHeight(2);

/** Popover widths: the tablet's fixed size, or the phone's scaled one. */
export const popoverWidths = Object.freeze({
  backlogFilter: (isTablet: boolean) => (isTablet ? 190 : adjustToHeight(190)),
  backlogSort: (isTablet: boolean) => (isTablet ? 168 : adjustToHeight(168)),
  map: (isTablet: boolean) => (isTablet ? 169 : adjustToHeight(168)),
  calendar: (isTablet: boolean) => (isTablet ? 168 : adjustToHeight(168)),
});
