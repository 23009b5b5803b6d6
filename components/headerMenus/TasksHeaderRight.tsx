/*
 * Renders the backlog's sort and filter buttons with their popovers, plus the customer and project
 * dialogs that the filter menu opens. The class holds only the refs, the two dialog flags and the
 * markup; handlers, menus and popover sizes are put onto the instance by the delegates in the
 * constructor, before the first render reads them. The connected wrapper supplies theme, style
 * name and bound actions as props.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { actions } from '../../core/actions';
import { colors, defHitSlopSmall } from '../../core/constants';
import { getStyleName, isDarkMode } from '../../core/selectors/common';
import type { StoreState } from '../../core/store/types';
import { adjustFont } from '../../core/utils/adjustFont';
import CertainUserDialog from '../filterDialogs/CertainUserDialog';
import ProjectDialog from '../filterDialogs/ProjectDialog';
import { byDeviceThenTheme } from '../theme';
import HeaderMenuButton from './HeaderMenuButton';
import type { PopoverHandle } from './HeaderPopover';
import {
  TasksHeaderRightDelegate,
  type InstalledHeaderRight,
  type TasksHeaderRightProps,
  type TasksHeaderRightState,
} from './TasksHeaderRightDelegate';
import { TasksHeaderRightPopoverDelegate, type InstalledPopovers } from './TasksHeaderRightPopoverDelegate';

/**
 * The tablet test comes first, so a dark tablet row gets the margin of 23 and no padding. On a
 * phone the space after the last button is 12 in either theme: 12 in light, 6 from the button plus
 * 6 from the row in dark.
 */
const sheet = (tablet: boolean, dark: boolean) =>
  StyleSheet.create({
    // Dark buttons keep 6 on either side; the row adds as much again, off the header's edge.
    row: { flexDirection: 'row', alignItems: 'center', ...(tablet ? { marginRight: 23 } : dark ? { paddingRight: 6 } : null) },
    button: { width: tablet ? 19 : adjustFont(19), height: tablet ? 19 : adjustFont(19), ...(dark ? { marginHorizontal: 6 } : { marginRight: 12 }) },
    icon: { width: tablet ? 19 : adjustFont(19), height: tablet ? 19 : adjustFont(19) },
  });

/**
 * Keyed by style name, so render picks its sheet with a plain lookup instead of a hook, which a
 * class component cannot call.
 */
export const tasksHeaderRightStyles = byDeviceThenTheme(sheet(false, false), sheet(false, true), sheet(true, false), sheet(true, true));

/** The backlog header's sort and filter menus; its logic is installed by its two delegates. */
export class TasksHeaderRightView extends Component<TasksHeaderRightProps, TasksHeaderRightState> {
  /**
   * One ref for each popover: a handler has to toggle the menu it was pressed in, and the two open
   * and close independently.
   */
  tooltipSort = createRef<PopoverHandle>();
  tooltip = createRef<PopoverHandle>();
  /**
   * Field initialisers run right after super returns, so both delegates exist by the time the
   * constructor body uses them. Each view instance has its own pair.
   */
  headerRight = new TasksHeaderRightDelegate();
  headerRightComponents = new TasksHeaderRightPopoverDelegate();

  constructor(props: TasksHeaderRightProps) {
    super(props);
    // These assignments are setter calls that install members on this instance. Computed members
    // are getters and are not evaluated here, so it does no harm that the state is set afterwards.
    this.headerRight.delegate = this;
    this.headerRightComponents.delegate = this;
    this.state = { modalVisible: false, modalProjectVisible: false };
  }

  render() {
    // The installed members exist only at run time and the class does not declare them, hence the
    // cast. It is the same object, so a missing installation would show up as undefined handlers,
    // not as a type error.
    const self = this as unknown as InstalledHeaderRight & InstalledPopovers;
    const { darkMode, styleName } = this.props;
    const look = tasksHeaderRightStyles[styleName];
    const iconColor = darkMode ? colors.white : colors.grey2;
    return (
      <View style={look.row}>
        <HeaderMenuButton
          popover={this.tooltipSort}
          icon="sort"
          color={iconColor}
          label="Sort"
          onPress={self.onPressSort}
          style={look.button}
          iconStyle={look.icon}
          hitSlop={defHitSlopSmall}
          width={self.toolTipWidth}
          height={self.toolTipHeightSort}
        >
          {self.popoverSort}
        </HeaderMenuButton>
        <HeaderMenuButton
          popover={this.tooltip}
          icon="filter2"
          color={iconColor}
          label="Filter"
          onPress={self.onPress}
          style={look.button}
          iconStyle={look.icon}
          hitSlop={defHitSlopSmall}
          width={self.toolTipWidthFilter}
          height={self.toolTipHeight}
        >
          {self.popover}
        </HeaderMenuButton>
        <CertainUserDialog modalVisible={this.state.modalVisible} okFunction={self.okCloseDialog} cancelFunction={self.closeDialog} />
        <ProjectDialog modalVisible={this.state.modalProjectVisible} onOkPress={self.onOkProjectPress} onCancelPress={self.onCancelProjectPress} />
      </View>
    );
  }
}

const { tasksTabFilter, tasks } = actions;

/**
 * The object form binds each creator to dispatch, so the handlers call plain functions. Prop names
 * and creator names differ in places: showMyScheduledTodayTasksAction calls showMyScheduledTasks,
 * for one. A change of theme or device arrives as a new style name and causes a render.
 */
const TasksHeaderRight = connect((state: StoreState) => ({ darkMode: isDarkMode(state), styleName: getStyleName(state) }), {
  showAllTasksAction: tasksTabFilter.showAllTasks,
  showAllMyTasksAction: tasksTabFilter.showAllMyTasks,
  showMyScheduledTodayTasksAction: tasksTabFilter.showMyScheduledTasks,
  showMyUnscheduledTasksAction: tasksTabFilter.showMyUnscheduledTasks,
  showAllTeamTasksAction: tasksTabFilter.showAllTeamTasks,
  showTeamScheduledTodayTasksAction: tasksTabFilter.showTeamScheduledTasks,
  showTeamUnscheduledTasksAction: tasksTabFilter.showTeamUnscheduledTasks,
  showCreatedFromCertainUserTasksAction: tasksTabFilter.showCreatedFromCertainUserTasks,
  showTaskByProjectAction: tasksTabFilter.showTaskByProject,
  tasksDateSortAction: tasks.tasksDateSort,
  tasksPrioritySortAction: tasks.tasksPrioritySort,
  tasksStatusSortAction: tasks.tasksStatusSort,
})(TasksHeaderRightView);

export default TasksHeaderRight;
