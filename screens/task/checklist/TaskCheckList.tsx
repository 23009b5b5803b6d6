/*
 * Lists checklist entries as phone rows and closes them with a gradient separator. Values come
 * from the parent and presses go back to it, so nothing is stored here. The props type also serves
 * the tablet panel.
 */
import { StyleSheet, View } from 'react-native';
import GradientSeparator from '../../../components/GradientSeparator';
import { useTheme } from '../../../components/theme';
import type { RecordId } from '../../../core/constants';
import { separatorColors, type CheckboxEntry, type ChecklistTick } from '../taskDetailsData';
import { TaskCheckListItem } from './checkRows';

export interface ChecklistViewProps {
  /**
   * When omitted, no rows are drawn, but the separator still is.
   */
  checkboxesData?: readonly CheckboxEntry[];
  taskId: RecordId;
  /**
   * Handed unchanged to the rows, which call it with the new value and both ids.
   */
  onPressItem: ChecklistTick;
}

/** The phone checklist: the body of the Info tab's "Check list" section. */
export function TaskCheckList({ checkboxesData = [], taskId, onPressItem }: ChecklistViewProps) {
  const { darkMode } = useTheme();
  return (
    <View>
      {checkboxesData.map((entry) => (
        <TaskCheckListItem
          key={String(entry.id)}
          title={entry.title}
          value={entry.value}
          checkItemId={entry.id as RecordId}
          taskId={taskId}
          onPress={onPressItem}
          containerStyle={styles.row}
        />
      ))}
      <GradientSeparator gradientColors={separatorColors(darkMode)} />
    </View>
  );
}

/**
 * The side margin is on the rows, so the separator runs the full width.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 12, marginVertical: 3 },
});
