/*
 * Draws one checklist line as a pressable checkbox with an icon and a title. The phone and tablet
 * versions share the same row and differ in text style. A press reports the opposite of the shown
 * state and changes nothing here, so the tick moves once the parent passes a new `value`.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import CustomText from '../../../components/CustomText';
import FontIcon from '../../../components/FontIcon';
import { useTheme } from '../../../components/theme';
import { colors, defHitSlop, type RecordId } from '../../../core/constants';
import { adjustFont } from '../../../core/utils/adjustFont';
import type { ChecklistTick } from '../taskDetailsData';

export interface CheckRowProps {
  title: unknown;
  /**
   * May be a boolean, a number or text; `isTicked` settles which of them count as ticked.
   */
  value: unknown;
  checkItemId: RecordId;
  taskId: RecordId;
  onPress: ChecklistTick;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Ticked: a truth value as it is, a text when it reads as a number other than 0 ("1" from the server). */
export function isTicked(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  // Blank text, null, undefined and objects end here as not ticked.
  if (typeof value !== 'string' || value.trim() === '') return false;
  const number = Number(value);
  // "1" gives 1 and is ticked; "0" and "0.0" give 0 and are not. "true" gives NaN, so it isn't
  // ticked either.
  return Number.isFinite(number) && number !== 0;
}

/**
 * Used for the visible text and the accessibility label, so both read the same.
 */
const nameOf = (title: unknown) => (typeof title === 'string' ? title : typeof title === 'number' ? String(title) : '');

function CheckRow({ title, value, checkItemId, taskId, onPress, containerStyle, textStyle }: CheckRowProps & { textStyle: StyleProp<TextStyle> }) {
  const { darkMode } = useTheme();
  // The icon, the line through the title, the accessibility state and the value sent all use this
  // one result: for "1" the box is checked and a press sends false.
  const ticked = isTicked(value);
  const color = darkMode ? colors.white : colors.black;
  return (
    <TouchableOpacity
      style={[styles.row, containerStyle]}
      hitSlop={defHitSlop}
      onPress={() => onPress({ value: !ticked, checkItemId, taskId })}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={nameOf(title)}
    >
      <FontIcon name={ticked ? 'check-square' : 'square-o'} size={22} color={color} style={styles.icon} />
      <CustomText style={[textStyle, { color }, ticked && styles.struck]}>{nameOf(title)}</CustomText>
    </TouchableOpacity>
  );
}

/** A line of the phone checklist. */
export function TaskCheckListItem(props: CheckRowProps) {
  return <CheckRow {...props} textStyle={styles.phoneText} />;
}

/** A line of the tablet checklist panel. */
export function ChecklistRow(props: CheckRowProps) {
  return <CheckRow {...props} textStyle={styles.tabletText} />;
}

/**
 * The icon has a fixed width, so the title doesn't shift when the drawing changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 26 },
  phoneText: { flex: 1, fontSize: adjustFont(12), lineHeight: adjustFont(18), marginLeft: 8 },
  tabletText: { flex: 1, fontSize: 14, lineHeight: 18, marginLeft: 8 },
  struck: { textDecorationLine: 'line-through' },
});
