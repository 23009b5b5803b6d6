/*
 * Draws the rows of the checklist field: a preview line, the button that asks for a new line and
 * the box where it is typed. The rows never touch the form value; they report a position or a text
 * through their callbacks, and the field that owns the checklist makes the change. The typed text
 * lives in the box until it is submitted. Shared helpers pick icon sizes and colours from the
 * theme props.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import CustomText from '../../../components/CustomText';
import FontIcon from '../../../components/FontIcon';
import { colors, fonts } from '../../../core/constants';
import { adjustFont } from '../../../core/utils/adjustFont';
import { isLineText } from './checklistValue';

interface Theme {
  darkMode: boolean;
  isTablet: boolean;
}

/**
 * Tablets use the fixed size, while phones pass the same number through adjustFont.
 */
const iconSize = (isTablet: boolean) => (isTablet ? 24 : adjustFont(24));
const iconColor = (darkMode: boolean) => (darkMode ? colors.white : colors.grey2);
const textColor = (darkMode: boolean) => ({ color: darkMode ? colors.white : colors.drawerText });

/**
 * Only the type 'custom' gives a line its remove button. The index is the line's position in the
 * checklist and goes back through removeItem with the name, which the confirmation shows.
 */
export interface ChecklistPreviewItemProps extends Theme {
  title: unknown;
  type?: string;
  index: number;
  removeItem: (index: number, name: string) => void;
}

/** One line of the preview: own lines carry a remove icon, template lines a dot; lines are not ticked here. */
export const ChecklistPreviewItem = memo(function ChecklistPreviewItem({ title, type, index, removeItem, darkMode, isTablet }: ChecklistPreviewItemProps) {
  // A missing title becomes an empty name instead of the word "undefined", and a number such as 5
  // becomes "5".
  const name = String(title ?? '');
  // The square has this size with an icon or a dot in it, so the names line up. On a tablet it is
  // 24 wide and the icon is drawn at 24 × 0.8 = 19.2.
  const size = iconSize(isTablet);
  return (
    <View style={styles.row}>
      <View style={[styles.square, { width: size, height: size }]}>
        {type === 'custom' ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${name}`} onPress={() => removeItem(index, name)} hitSlop={6}>
            <FontIcon name="times-circle" size={size * 0.8} color={iconColor(darkMode)} />
          </Pressable>
        ) : (
          <View style={[styles.dot, { backgroundColor: iconColor(darkMode) }]} />
        )}
      </View>
      <CustomText style={[styles.name, textColor(darkMode)]}>{name}</CustomText>
    </View>
  );
});

export function AddChecklistItemButton({ onPress, darkMode, isTablet }: Theme & { onPress: () => void }) {
  const { t } = useTranslation('addTask');
  const size = iconSize(isTablet);
  const label = t('addTaskPlaceholder');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <View style={[styles.square, { width: size, height: size }]}>
        <FontIcon name="plus" size={size * 0.8} color={iconColor(darkMode)} />
      </View>
      <CustomText style={[styles.name, textColor(darkMode)]}>{label}</CustomText>
    </Pressable>
  );
}

/** The box for a new line: focused as it shows; the submit key adds what was typed, unless it is blank. */
export function NewChecklistItemInput({ addItem, darkMode, isTablet }: Theme & { addItem: (text: string) => void }) {
  const { t } = useTranslation('addTask');
  // The text starts empty whenever the box is mounted, so reopening it does not bring back an
  // earlier line.
  const [text, setText] = useState('');
  const submit = () => {
    // A refused text stays in the box, and submitBehavior "submit" keeps the focus there, so
    // typing can go on.
    if (isLineText(text)) addItem(text);
  };
  return (
    <TextInput
      autoFocus
      value={text}
      onChangeText={setText}
      onSubmitEditing={submit}
      submitBehavior="submit"
      returnKeyType="done"
      accessibilityLabel="New checklist item"
      placeholder={t('addTaskPlaceholder')}
      placeholderTextColor={colors.gray1}
      keyboardAppearance={darkMode ? 'dark' : 'light'}
      style={[
        styles.input,
        textColor(darkMode),
        { marginLeft: isTablet ? 42 : adjustFont(42), borderBottomColor: darkMode ? colors.white : colors.gray1 },
      ]}
    />
  );
}

/**
 * A radius of half the 6-point side makes the dot round, and flex 1 lets a long name wrap within
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  square: { alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  name: { flex: 1, fontFamily: fonts.main, fontSize: 14 },
  input: { borderBottomWidth: 1, fontSize: 14, paddingVertical: 4, marginBottom: 6 },
});
