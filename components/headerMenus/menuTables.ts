/*
 * Holds the entries of the map and calendar filter menus and the widths of the header popovers.
 * `menuEntries` turns a table into rows in the same order, calling `action` when a row is pressed
 * or passing `dialog` on to its caller. The widths are functions, so phone scaling is worked out
 * when a width is asked for.
 */
import { actions } from '../../core/actions';
import type { AppAction } from '../../core/store/types';
import { adjustToHeight } from '../../core/utils/adjustToHeight';

/** A menu entry that dispatches at once, or one that first asks for a customer or a project. */
export type MenuChoice =
  | { i18nTitleKey: string; action: () => AppAction }
  | { i18nTitleKey: string; dialog: 'customer' | 'project' };

/**
 * The creators are used below as bare references, so they must not depend on `this` being their
 * group of actions.
 */
const { map, calendar } = actions;

/**
 * The popover's height is worked out from this table's length, so adding an entry also changes its
 * size.
 */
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

/** Popover widths: the tablet's fixed size, or the phone's scaled one. */
export const popoverWidths = Object.freeze({
  backlogFilter: (isTablet: boolean) => (isTablet ? 190 : adjustToHeight(190)),
  backlogSort: (isTablet: boolean) => (isTablet ? 168 : adjustToHeight(168)),
  // The tablet width is 169, while the phone scales from 168 like the calendar.
  map: (isTablet: boolean) => (isTablet ? 169 : adjustToHeight(168)),
  calendar: (isTablet: boolean) => (isTablet ? 168 : adjustToHeight(168)),
});
