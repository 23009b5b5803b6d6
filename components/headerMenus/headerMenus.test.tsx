/*
 * Checks what pressing a header menu entry does and in which order. The backlog tests build an
 * unmounted component, let the delegate define its members on it, then press entries and compare
 * one shared log that collects popover toggles, state changes and action calls. The map and
 * calendar tables go through `menuEntries` with logging callbacks instead. The calendar header is
 * rendered against a store, so its tests read icon colours and recorded dispatches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { actionTypes, colors, type StyleName } from '../../core/constants';
import { actions } from '../../core/actions';
import type { AppAction } from '../../core/store/types';
import { recordDispatches } from '../testing/recordDispatches';
import { renderWithStore, themedStore } from '../testing/renderWithStore';
import { listMenuHeight } from '../ListMenu';
import CalendarHeaderRight from './CalendarHeaderRight';
import { menuEntries } from './menuEntries';
import { calendarFilterMenu, mapFilterMenu, popoverWidths } from './menuTables';
import { TasksHeaderRightDelegate, type InstalledHeaderRight, type TasksHeaderRightProps } from './TasksHeaderRightDelegate';

/** A host as the backlog header is: props, state and the two popover references, each call logged. */
function backlogHost(styleName: StyleName = 'LIGHTPHONE') {
  // One array takes the entries of all the fakes below, so comparing it whole checks the order
  // across them and shows that nothing extra was called.
  const log: string[] = [];
  // Only `darkMode` and `styleName` are real props. Reading another name gives a function that
  // logs that name, with its argument if there is one: `okCloseDialog(5)` leaves
  // `showCreatedFromCertainUserTasksAction(5)`. A misspelt action therefore does not throw; it
  // shows up as a wrong log entry.
  const props = new Proxy({ darkMode: false, styleName } as unknown as TasksHeaderRightProps, {
    get: (target, name: string) =>
      name in target ? target[name as keyof TasksHeaderRightProps] : (arg?: unknown) => log.push(arg === undefined ? name : `${name}(${String(arg)})`),
  });
  class Host extends Component<TasksHeaderRightProps, { modalVisible: boolean; modalProjectVisible: boolean }> {
    tooltip = { current: { toggle: () => log.push('toggle filter') } };
    tooltipSort = { current: { toggle: () => log.push('toggle sort') } };
    state = { modalVisible: false, modalProjectVisible: false };
  }
  const host = new Host(props);
  Object.defineProperty(host, 'props', { value: props });
  // The host is never mounted, so React would not apply its state. This version logs the change,
  // merges it and then runs the callback at once, which puts whatever the callback logs after the
  // state entry.
  host.setState = ((change: object, done?: () => void) => {
    log.push(`state ${JSON.stringify(change)}`);
    host.state = { ...host.state, ...change };
    done?.();
  }) as typeof host.setState;
  // Assigning to the setter is what installs the menus and dialog handlers. `Host` itself declares
  // none of them, so this has to come before the cast host is handed out.
  new TasksHeaderRightDelegate().delegate = host;
  return { host: host as unknown as InstalledHeaderRight, log };
}

describe('backlog header menus', () => {
  // The numbers are positions in `menuList`, so inserting or moving an entry shifts these rows.
  // Positions 7 and 8 open dialogs and have their own tests below.
  it.each([
    [0, 'showAllTasksAction'],
    [1, 'showAllMyTasksAction'],
    [2, 'showMyScheduledTodayTasksAction'],
    [3, 'showMyUnscheduledTasksAction'],
    [4, 'showAllTeamTasksAction'],
    [5, 'showTeamScheduledTodayTasksAction'],
    [6, 'showTeamUnscheduledTasksAction'],
  ])('filter entry %p closes its popover, then calls %s', (index, creator) => {
    const { host, log } = backlogHost();
    host.menuList[index].onPress();
    expect(log).toEqual(['toggle filter', creator]);
  });

  // The two popovers have separate references; `toggle sort` in the log shows that the filter
  // popover was left alone.
  it.each([
    [0, 'tasksDateSortAction'],
    [1, 'tasksPrioritySortAction'],
    [2, 'tasksStatusSortAction'],
  ])('sort entry %p closes the sort popover, then calls %s', (index, creator) => {
    const { host, log } = backlogHost();
    host.menuListSort[index].onPress();
    expect(log).toEqual(['toggle sort', creator]);
  });

  // For a customer the action is called before the dialog closes; for a project, in the next test,
  // the order is the reverse.
  it('asks for a customer, then dispatches and closes; Cancel dispatches nothing', () => {
    const { host, log } = backlogHost();
    host.menuList[7].onPress();
    host.closeDialog();
    expect(log).toEqual(['toggle filter', 'state {"modalVisible":true}', 'state {"modalVisible":false}']);
    // Emptying the array in place matters: the fakes hold this same array and keep pushing to it.
    log.length = 0;
    host.okCloseDialog(5);
    expect(log).toEqual(['showCreatedFromCertainUserTasksAction(5)', 'state {"modalVisible":false}']);
  });

  it('asks for a project, then closes and dispatches once the dialog is gone; Cancel dispatches nothing', () => {
    const { host, log } = backlogHost();
    host.menuList[8].onPress();
    host.onCancelProjectPress();
    expect(log).toEqual(['toggle filter', 'state {"modalProjectVisible":true}', 'state {"modalProjectVisible":false}']);
    log.length = 0;
    host.onOkProjectPress(12);
    // The action comes after the state entry here, so swapping the two steps in the handler fails
    // this line.
    expect(log).toEqual(['state {"modalProjectVisible":false}', 'showTaskByProjectAction(12)']);
  });

  it('installs read-only menus and sizes: 190 × 326 and 168 × 110 on tablets', () => {
    const { host } = backlogHost('DARKTABLET');
    // Seven entries that act at once and two that open a dialog make nine.
    expect(host.menuList.map((entry) => entry.i18nTitleKey)).toHaveLength(9);
    expect([host.toolTipWidthFilter, host.toolTipHeight, host.toolTipWidth, host.toolTipHeightSort]).toEqual([190, 326, 168, 110]);
    // Redefining a property that is not configurable throws a TypeError, so this fails if
    // `menuList` is ever installed as configurable.
    expect(() => Object.defineProperty(host, 'menuList', { value: [] })).toThrow(TypeError);
  });
});

describe('map and calendar menus', () => {
  it.each([
    ['map', mapFilterMenu, ['SHOW_MAP_ALL_TASKS', 'SHOW_MAP_ALL_MY_TASKS', 'SHOW_MAP_ALL_TEAM_TASKS', 'SHOW_MAP_SCHEDULED_TASKS', 'SHOW_MAP_NOT_SCHEDULED_TASKS', 'dialog customer']],
    ['calendar', calendarFilterMenu, ['SHOW_CALENDAR_ALL_TASKS', 'SHOW_CALENDAR_ALL_MY_TASKS', 'SHOW_CALENDAR_ALL_TEAM_TASKS']],
  ])('%s entries close the popover, then act', (_menu, choices, acts) => {
    const log: string[] = [];
    // The third callback receives whole actions and logs only their type. The fourth is reached
    // only from the map table, whose last entry opens the customer dialog; the calendar table has
    // no dialog entries.
    const entries = menuEntries(choices, () => log.push('close'), (action: AppAction) => log.push(action.type), (dialog) => log.push(`dialog ${dialog}`));
    entries.forEach((entry) => entry.onPress());
    // Each expected act is paired with a `close` before it, so the calendar's three entries must
    // leave six log lines.
    expect(log).toEqual(acts.flatMap((act) => ['close', act]));
  });

  it('sizes the tablet popovers 169 × 218 (map) and 168 × 110 (calendar)', () => {
    // `popoverWidths.map` is the width function of the map menu, not an array method. The heights
    // follow the number of entries: six give 218 and three give 110, which is 36 for each added
    // entry.
    expect([popoverWidths.map(true), listMenuHeight(mapFilterMenu.length, true)]).toEqual([169, 218]);
    expect([popoverWidths.calendar(true), listMenuHeight(calendarFilterMenu.length, true)]).toEqual([168, 110]);
  });
});

describe('CalendarHeaderRight', () => {
  // Takes the first node inside the button that carries a `mainColor` prop. A button without such
  // a node makes this throw rather than return undefined.
  const iconColor = (label: string) => {
    const [icon] = screen.getByRole('button', { name: label }).findAll((node) => node.props.mainColor !== undefined);
    return icon.props.mainColor;
  };

  // The first row dispatches nothing, so it also fixes the three-day view as the one a new store
  // starts with.
  it.each([
    ['LIGHTPHONE', undefined, 'Three-day view', colors.mainBlue, colors.grey2],
    ['DARKPHONE', actions.calendar.setMonthView(), 'Month view', colors.mediumOrangeDakr, colors.white],
    ['LIGHTTABLET', actions.calendar.setDayView(), 'Day view', colors.mainBlue, colors.grey2],
  ] as const)('in %s after %p marks %s', (styleName, action, marked, selected, plain) => {
    const store = themedStore(styleName);
    // Dispatched before rendering, so the header's first drawing already has the chosen view.
    if (action) store.dispatch(action);
    renderWithStore(<CalendarHeaderRight />, store);
    // Checking all three buttons shows that one is marked and that the other two are not.
    for (const label of ['Day view', 'Three-day view', 'Month view']) expect(iconColor(label)).toBe(label === marked ? selected : plain);
    expect(iconColor('Filter')).toBe(plain);
  });

  it('dispatches the view actions', () => {
    const store = themedStore();
    // Recording starts before the render, so the exact list below also shows that drawing the
    // header dispatches nothing.
    const seen = recordDispatches(store);
    renderWithStore(<CalendarHeaderRight />, store);
    fireEvent.press(screen.getByRole('button', { name: 'Day view' }));
    fireEvent.press(screen.getByRole('button', { name: 'Month view' }));
    // Pressing the view already shown dispatches again and leaves it selected; the button is not a
    // toggle.
    fireEvent.press(screen.getByRole('button', { name: 'Month view' }));
    const { SET_CALENDAR_DAY_VIEW, SET_CALENDAR_MONTH_VIEW } = actionTypes.calendar;
    expect(seen).toEqual([SET_CALENDAR_DAY_VIEW, SET_CALENDAR_MONTH_VIEW, SET_CALENDAR_MONTH_VIEW]);
    expect(screen.getByRole('button', { name: 'Month view' }).props.accessibilityState).toEqual({ selected: true });
  });
});

