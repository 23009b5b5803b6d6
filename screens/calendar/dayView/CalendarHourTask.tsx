import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useStyleTable } from '../../../components/theme';
import { createSelectorTaskByDateAndTime } from '../../../core/selectors/calendar';
import type { StoreState } from '../../../core/store/types';
import CalendarTaskBlock from './CalendarTaskBlock';
import { dayViewStyles } from './dayViewStyles';

export interface CalendarHourTaskProps {
  startInterval: Date;
  endInterval: Date;
}

/** The blocks of the tasks that start in one hour, side by side in list order. */
function CalendarHourTask({ startInterval, endInterval }: CalendarHourTaskProps) {
  // One selector per row, so each keeps the answer for its own hour.
  const selectSlot = useMemo(createSelectorTaskByDateAndTime, []);
  const { tasks } = useSelector((state: StoreState) => selectSlot(state, { startInterval, endInterval }));
  const style = useStyleTable(dayViewStyles);
  if (tasks.length === 0) return null;
  return (
    <View style={style.blocks} pointerEvents="box-none">
      {tasks.map((task) => (
        <View key={String(task.get('id'))} style={[style.blockBox, { height: task.get('taskHeight') as number }]}>
          <CalendarTaskBlock id={task.get('id') as string} priority={task.get('priority') as string} title={task.get('title') as string} />
        </View>
      ))}
    </View>
  );
}

export default memo(CalendarHourTask);
