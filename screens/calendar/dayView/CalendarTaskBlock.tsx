/*
 * Draws one task of the day grid as a pressable strip with its title and priority icon. The task's
 * data comes in as plain strings; only the dark-mode flag is read from the store, and it serves
 * both the colours and the route parameters. The strip fills the box its parent sizes, so the
 * height is not decided here.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import CustomText from '../../../components/CustomText';
import { useStyleTable } from '../../../components/theme';
import { priorityColors } from '../../../components/taskListItem/taskListItemStyles';
import NavigationService from '../../../core/navigation/NavigationService';
import { isDarkMode } from '../../../core/selectors/common';
import { SvgComponents } from '../../../icons';
import { dayViewStyles } from './dayViewStyles';

export interface CalendarTaskBlockProps {
  id: string;
  priority?: string;
  title?: string;
}

/** A task on the day grid; a press opens its phone task screen, on tablets too. */
function CalendarTaskBlock({ id, priority, title }: CalendarTaskBlockProps) {
  const darkMode = useSelector(isDarkMode);
  const style = useStyleTable(dayViewStyles);
  // The key carries the task's id, such as "Task_7", so routes of different tasks stay distinct.
  // The dark-mode value is the one at the time of the press, hence its place in the dependencies.
  const onPress = useCallback(
    () => NavigationService.navigate({ routeName: 'Task', key: `Task_${id}`, params: { id, darkMode } }),
    [id, darkMode],
  );
  const triple = priorityColors(priority, false, darkMode);
  const Priority = SvgComponents.priority;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title ?? ''} onPress={onPress} style={({ pressed }) => [style.block, pressed && { opacity: 0.9 }]}>
      <CustomText numberOfLines={1} style={style.blockTitle}>
        {title ?? ''}
      </CustomText>
      <View style={style.priorityIcon}>
        <Priority {...triple} />
      </View>
    </Pressable>
  );
}

export default memo(CalendarTaskBlock);
