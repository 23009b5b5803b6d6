/*
 * Draws one task row and turns a press on it into a navigation to that task. The style name from
 * the store picks a ready-made style table and also yields the dark and tablet flags, which go on
 * to the priority colours and the route request. What the row shows of the task itself arrives
 * through props. A done task keeps the same layout and changes its background, text and icon
 * colours.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colors } from '../../core/constants';
import NavigationService from '../../core/navigation/NavigationService';
import { getStyleName } from '../../core/selectors/common';
import { readableTextColor } from '../../core/utils/readableColor';
import { SvgComponents } from '../../icons';
import CustomText from '../CustomText';
import { scheduleText } from './scheduleText';
import { SubTaskMark } from './SubTaskMark';
import { priorityColors, taskListItemStyles } from './taskListItemStyles';
import { taskRouteRequest } from './taskRoute';

export interface TaskListItemProps {
  id: string;
  title?: string;
  /** "YYYY-MM-DD"; scheduled tasks only. */
  date?: string;
  /** "HH:mm:ss". */
  time?: string;
  /**
   * Takes effect only next to a date and a time; when it is missing there, its place between the
   * slashes stays empty.
   */
  period?: string;
  /**
   * Matched against names such as "priority_high"; with any other value the priority icon gets no
   * colour props.
   */
  priority?: string;
  statusTitle?: string;
  workflowStatusColor?: string;
  isDone?: boolean;
  assignedDirectly?: boolean;
  isSubTask?: boolean;
  /**
   * At 0, the default, no minimum is set and the content decides the height.
   */
  minHeight?: number;
  withBorderBottom?: boolean;
}

function TaskListItemView({
  id,
  title,
  date,
  time,
  period,
  priority,
  statusTitle,
  workflowStatusColor,
  isDone = false,
  assignedDirectly = false,
  isSubTask = false,
  minHeight = 0,
  withBorderBottom = true,
}: TaskListItemProps) {
  // One subscription per row: long lists draw many rows, and the style name carries both flags.
  const styleName = useSelector(getStyleName);
  // The name is theme then device: "DARKTABLET" sets both flags, "LIGHTPHONE" neither.
  const darkMode = styleName.startsWith('DARK');
  const isTablet = styleName.endsWith('TABLET');
  const styles = taskListItemStyles[styleName];

  const onPress = useCallback(() => {
    NavigationService.navigate(taskRouteRequest(isTablet, id, darkMode));
  }, [isTablet, id, darkMode]);

  const AssignedIcon = assignedDirectly ? SvgComponents.user : SvgComponents.team;
  // Done is tested first, so a finished task has a grey icon whichever of the two shapes it shows.
  const assignedColor = isDone ? colors.mainLightGrey : assignedDirectly ? colors.lowGreen : colors.mediumOrangeDakr;
  const schedule = scheduleText(date, time, period);
  // The status colour is worked out against the background the row really has, so a done row must
  // hand in its own.
  const rowBackground = String((isDone ? styles.doneRow : styles.row).backgroundColor);
  // Recomputed only when the workflow colour, the background or the table changes. A missing or
  // empty workflow colour falls back to the colour of the schedule text.
  const statusColor = useMemo(
    () => (workflowStatusColor ? readableTextColor(workflowStatusColor, rowBackground) : styles.schedule.color),
    [workflowStatusColor, rowBackground, styles],
  );
  const shownTitle = title ?? '';

  // Later styles win, so doneRow must follow row to replace its background. The `!!` before
  // statusTitle turns an empty title into false; a bare empty string would otherwise be handed on
  // as a child.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownTitle}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        isDone && styles.doneRow,
        withBorderBottom && styles.borderBottom,
        minHeight > 0 && { minHeight },
        pressed && { opacity: 0.9 },
      ]}
    >
      <View style={styles.iconSlot}>
        <View style={assignedDirectly ? styles.userIcon : styles.teamIcon}>
          <AssignedIcon mainColor={assignedColor} />
        </View>
      </View>
      <View style={styles.column}>
        <View style={styles.titleLine}>
          {isSubTask && <SubTaskMark color={styles.subTaskColor} sizes={styles.subTaskSizes} />}
          <CustomText numberOfLines={1} ellipsizeMode="tail" style={[styles.title, isDone && styles.doneText]}>
            {shownTitle}
          </CustomText>
        </View>
        {(schedule !== '' || !!statusTitle) && (
          <CustomText style={styles.scheduleLine}>
            {schedule !== '' && <CustomText style={[styles.schedule, isDone && styles.doneText]}>{schedule}</CustomText>}
            {!!statusTitle && (
              <CustomText style={[styles.status, { color: statusColor }]}>{statusTitle.toUpperCase()}</CustomText>
            )}
          </CustomText>
        )}
      </View>
      <View style={styles.priorityIcon}>
        <SvgComponents.priority {...priorityColors(priority, isDone, darkMode)} />
      </View>
    </Pressable>
  );
}

/** The row every task list draws for a task; it opens the task when pressed. */
export const TaskListItem = memo(TaskListItemView);
