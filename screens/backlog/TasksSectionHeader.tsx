/*
 * Draws the heading row of a backlog section from a translation key, a date or both. The styles
 * are built once when the module loads and picked by `styleName` on each draw, and the day's
 * wording is left to `dayTitle`.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import CustomText from '../../components/CustomText';
import { byDeviceThenTheme } from '../../components/theme';
import { colors, fonts, type StyleName } from '../../core/constants';
import { adjustFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import { dayTitle } from '../shared/dayTitle';

interface HeaderLook {
  bar: ViewStyle;
  heading: TextStyle;
  date: TextStyle;
}

const bar: ViewStyle = { paddingHorizontal: adjustToHeight(12), paddingTop: adjustToHeight(10), paddingBottom: adjustToHeight(6) };
const look = (headingSize: number, dateSize: number, dark: boolean): HeaderLook => ({
  bar: { ...bar, backgroundColor: dark ? colors.black1 : colors.backTab },
  heading: { fontSize: headingSize, fontFamily: fonts.Helvetica_Neue_Medium, color: dark ? colors.white : colors.black1 },
  date: { fontSize: dateSize, fontFamily: fonts.Helvetica_Neue, color: dark ? colors.backTab : colors.black1, marginTop: 4 },
});

/**
 * Within each pair the light look comes before the dark one. The first pair scales its font sizes
 * through `adjustFont`; the second uses fixed sizes.
 */
export const tasksSectionHeaderStyles = byDeviceThenTheme(
  look(adjustFont(16), adjustFont(14), false),
  look(adjustFont(16), adjustFont(14), true),
  look(28, 20, false),
  look(28, 20, true),
);

export interface TasksSectionHeaderProps {
  t: (key: string) => string;
  /**
   * Key without its namespace: `unscheduledTasks` is looked up as `task:unscheduledTasks`.
   */
  topTitleT?: string;
  titleDate?: unknown;
  currDayOfWeek?: unknown;
  styleName: StyleName;
}

/** A section's heading line ("Scheduled tasks", "Unscheduled tasks") and, for a dated section, its day. */
export function TasksSectionHeader({ t, topTitleT, titleDate, currDayOfWeek, styleName }: TasksSectionHeaderProps) {
  const styles = tasksSectionHeaderStyles[styleName];
  // Compares with the three empty values instead of testing truthiness, so a 0 would still count
  // as a date.
  const dated = titleDate !== undefined && titleDate !== null && titleDate !== '';
  // With neither line to show, null avoids a padded, coloured bar with nothing in it.
  if (!topTitleT && !dated) return null;
  return (
    <View style={styles.bar}>
      {!!topTitleT && (
        <CustomText style={styles.heading} accessibilityRole="header">
          {t(`task:${topTitleT}`)}
        </CustomText>
      )}
      {dated && <CustomText style={styles.date}>{dayTitle(t, titleDate, currDayOfWeek)}</CustomText>}
    </View>
  );
}
