/*
 * Supplies the behaviour of the backlog header: what its sort and filter entries do, how the two
 * dialogs open and close, and how large the popovers are. Assigning the view to the delegate
 * copies the methods onto it, so inside them `this` is the view, not the delegate. A press then
 * runs from a menu entry to a bound handler, which toggles its popover and either calls an action
 * prop or sets a dialog flag; the dialog's OK handler calls the action later.
 */
import type { Component, RefObject } from 'react';
import type { RecordId, StyleName } from '../../core/constants';
import type { ListMenuEntry } from '../ListMenu';
import type { PopoverHandle } from './HeaderPopover';
import { listMenuHeight } from '../ListMenu';
import { popoverWidths } from './menuTables';

/** The twelve bound creators the backlog header calls. */
export interface TasksHeaderRightActions {
  showAllTasksAction: () => void;
  showAllMyTasksAction: () => void;
  showMyScheduledTodayTasksAction: () => void;
  showMyUnscheduledTasksAction: () => void;
  showAllTeamTasksAction: () => void;
  showTeamScheduledTodayTasksAction: () => void;
  showTeamUnscheduledTasksAction: () => void;
  /**
   * This filter and the project one need an id, so their menu entries open a dialog first, and the
   * action waits for its OK.
   */
  showCreatedFromCertainUserTasksAction: (userId: RecordId) => void;
  showTaskByProjectAction: (projectId: RecordId) => void;
  tasksDateSortAction: () => void;
  tasksPrioritySortAction: () => void;
  tasksStatusSortAction: () => void;
}

export interface TasksHeaderRightProps extends TasksHeaderRightActions {
  darkMode: boolean;
  /**
   * Carries device and theme in one string, such as LIGHTTABLET or DARKPHONE.
   */
  styleName: StyleName;
}

export interface TasksHeaderRightState {
  /**
   * Belongs to the customer dialog; the project dialog has its own flag below.
   */
  modalVisible: boolean;
  modalProjectVisible: boolean;
}

/** The view the delegates install onto: its inputs, state and popover references. */
export interface TasksHeaderRightHost extends Component<TasksHeaderRightProps, TasksHeaderRightState> {
  tooltip: RefObject<PopoverHandle | null>;
  tooltipSort: RefObject<PopoverHandle | null>;
}

/** What `TasksHeaderRightDelegate` installs: its handlers and the computed menus and sizes. */
export type InstalledHeaderRight = TasksHeaderRightHost &
  Omit<TasksHeaderRightDelegate, 'delegate'> & {
    readonly menuList: ListMenuEntry[];
    readonly menuListSort: ListMenuEntry[];
    /**
     * The unmarked height is the filter menu's, whereas the unmarked width below is the sort
     * menu's.
     */
    readonly toolTipHeight: number;
    readonly toolTipHeightSort: number;
    readonly toolTipWidth: number;
    readonly toolTipWidthFilter: number;
  };

/**
 * Tests for a substring, so LIGHTTABLET counts as a tablet and DARKPHONE does not, whichever theme
 * is on.
 */
const isTabletStyle = (host: TasksHeaderRightHost) => host.props.styleName.includes('TABLET');

/**
 * Holds the backlog header's logic. Setting `delegate` copies every handler onto the host,
 * bound to it, and defines the host's computed menus and popover sizes, which read the host's
 * inputs afresh at every render.
 */
export class TasksHeaderRightDelegate {
  private host: TasksHeaderRightHost | undefined;

  set delegate(host: TasksHeaderRightHost) {
    this.host = host;
    const target = host as unknown as Record<string, unknown>;
    const proto = TasksHeaderRightDelegate.prototype as unknown as Record<string, unknown>;
    // Class methods are not enumerable, so a for-in loop or Object.keys would find none of them. A
    // method added to this class is installed without further registration.
    for (const name of Object.getOwnPropertyNames(TasksHeaderRightDelegate.prototype)) {
      // The constructor is a function too and would otherwise be bound onto the view as its own
      // property.
      if (name === 'constructor' || name === 'delegate') continue;
      const method = proto[name];
      // Binding lets render and the menus pass a handler as a bare function without losing the
      // view as `this`.
      if (typeof method === 'function') target[name] = method.bind(host);
    }
    // The same object under a wider type; the getters below look up the bound handlers through it.
    const installed = host as InstalledHeaderRight;
    // There is no setter, and the property cannot be redefined, so assigning the same view a
    // second time would throw.
    const computed = (get: () => unknown): PropertyDescriptor => ({ get, enumerable: true, configurable: false });
    // Each read builds its list anew, and the heights count those lists: nine filter entries and
    // three sort entries at present. Adding an entry therefore resizes its popover as well.
    Object.defineProperties(host, {
      menuList: computed(() => [
        { i18nTitleKey: 'showAll', onPress: installed.showAllTasks },
        { i18nTitleKey: 'showAllMyTasks', onPress: installed.showAllMyTasks },
        { i18nTitleKey: 'showMyScheduledTodayTasks', onPress: installed.showMyScheduledTodayTasks },
        { i18nTitleKey: 'showMyUnscheduledTasks', onPress: installed.showMyUnscheduledTasks },
        { i18nTitleKey: 'showAllTeamTasks', onPress: installed.showAllTeamTasks },
        { i18nTitleKey: 'showTeamScheduledTodayTasks', onPress: installed.showTeamScheduledTodayTasks },
        { i18nTitleKey: 'showTeamUnscheduledTasks', onPress: installed.showTeamUnscheduledTasks },
        { i18nTitleKey: 'showForCertainUser', onPress: installed.showCreatedFromCertainUser },
        { i18nTitleKey: 'showTasksByProject', onPress: installed.openProjectDialog },
      ]),
      menuListSort: computed(() => [
        { i18nTitleKey: 'dateSort', onPress: installed.dateSort },
        { i18nTitleKey: 'prioritySort', onPress: installed.prioritySort },
        { i18nTitleKey: 'statusSort', onPress: installed.statusSort },
      ]),
      toolTipHeight: computed(() => listMenuHeight(installed.menuList.length, isTabletStyle(host))),
      toolTipHeightSort: computed(() => listMenuHeight(installed.menuListSort.length, isTabletStyle(host))),
      toolTipWidth: computed(() => popoverWidths.backlogSort(isTabletStyle(host))),
      toolTipWidthFilter: computed(() => popoverWidths.backlogFilter(isTabletStyle(host))),
    });
  }

  /**
   * Declares the plain host because it needs only setState; handlers that call other installed
   * ones declare the installed type instead.
   */
  closeDialog(this: TasksHeaderRightHost) {
    this.setState({ modalVisible: false });
  }

  /** The customer dialog dispatches first and closes after. */
  okCloseDialog(this: InstalledHeaderRight, customerId: RecordId) {
    this.props.showCreatedFromCertainUserTasksAction(customerId);
    this.closeDialog();
  }

  /**
   * Does nothing while no popover is mounted behind the ref.
   */
  toogleTooltip(this: TasksHeaderRightHost) {
    this.tooltip.current?.toggle();
  }

  toogleTooltipSort(this: TasksHeaderRightHost) {
    this.tooltipSort.current?.toggle();
  }

  onPress(this: InstalledHeaderRight) {
    this.toogleTooltip();
  }

  onPressSort(this: InstalledHeaderRight) {
    this.toogleTooltipSort();
  }

  /**
   * An entry can be pressed only while its menu is open, so the toggle here closes it, and the
   * action follows. The other entries that act at once keep this order.
   */
  showAllTasks(this: InstalledHeaderRight) {
    this.toogleTooltip();
    this.props.showAllTasksAction();
  }

  showAllMyTasks(this: InstalledHeaderRight) {
    this.toogleTooltip();
    this.props.showAllMyTasksAction();
  }

  showMyScheduledTodayTasks(this: InstalledHeaderRight) {
    this.toogleTooltip();
    this.props.showMyScheduledTodayTasksAction();
  }

  showMyUnscheduledTasks(this: InstalledHeaderRight) {
    this.toogleTooltip();
    this.props.showMyUnscheduledTasksAction();
  }

  showAllTeamTasks(this: InstalledHeaderRight) {
    this.toogleTooltip();
    this.props.showAllTeamTasksAction();
  }

  showTeamScheduledTodayTasks(this: InstalledHeaderRight) {
    this.toogleTooltip();
    this.props.showTeamScheduledTodayTasksAction();
  }

  showTeamUnscheduledTasks(this: InstalledHeaderRight) {
    this.toogleTooltip();
    this.props.showTeamUnscheduledTasksAction();
  }

  /**
   * Closes the menu and opens the dialog without filtering anything yet; cancelling leaves the
   * backlog unchanged.
   */
  showCreatedFromCertainUser(this: InstalledHeaderRight) {
    this.toogleTooltip();
    this.setState({ modalVisible: true });
  }

  /**
   * Sort entries must use the sort popover's toggle. The filter's toggle would open that closed
   * menu and leave this one standing.
   */
  dateSort(this: InstalledHeaderRight) {
    this.toogleTooltipSort();
    this.props.tasksDateSortAction();
  }

  prioritySort(this: InstalledHeaderRight) {
    this.toogleTooltipSort();
    this.props.tasksPrioritySortAction();
  }

  statusSort(this: InstalledHeaderRight) {
    this.toogleTooltipSort();
    this.props.tasksStatusSortAction();
  }

  openProjectDialog(this: InstalledHeaderRight) {
    this.toogleTooltip();
    this.setState({ modalProjectVisible: true });
  }

  /** The project dialog closes first; the backlog switches once the dialog is gone. */
  onOkProjectPress(this: InstalledHeaderRight, projectId: RecordId) {
    // The second argument runs after React has applied the state change. A call placed on the next
    // line instead could run while the dialog is still shown, since setState may defer its update.
    this.setState({ modalProjectVisible: false }, () => this.props.showTaskByProjectAction(projectId));
  }

  onCancelProjectPress(this: TasksHeaderRightHost) {
    this.setState({ modalProjectVisible: false });
  }
}
