/*
 * Shows a task title as a themed, bold heading, turning whatever value arrives into text first.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import CustomText from '../../components/CustomText';
import { byTheme, useStyleTable } from '../../components/theme';
import { colors } from '../../core/constants';
import { adjustFont } from '../../core/utils/adjustFont';

/**
 * The font size is worked out once, at load. The dark style alone paints a background; the light
 * one lets the parent's show through.
 */
const styles = StyleSheet.create({
  light: { fontSize: adjustFont(16), fontWeight: '600', color: colors.black, paddingHorizontal: 12, paddingBottom: 12 },
  dark: { fontSize: adjustFont(16), fontWeight: '600', color: colors.white, backgroundColor: colors.black1, paddingHorizontal: 12, paddingBottom: 12 },
});
const tables = byTheme<TextStyle>(styles.light, styles.dark);

/**
 * The number 7 becomes "7"; undefined, null or an object becomes empty text instead of failing.
 */
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The task's title as the heading of every phone task tab; a long title wraps. */
export function TaskTitle({ titleText }: { titleText: unknown }) {
  // The hook inside the JSX runs unconditionally on each render, so the hook order holds.
  return (
    <CustomText accessibilityRole="header" style={useStyleTable(tables)}>
      {asText(titleText)}
    </CustomText>
  );
}
