/*
 * Draws one day of a task's history in a phone and a tablet form. Both exported components hand
 * their props to the same block and differ in the size table and the `tablet` flag, which decides
 * between a second rule per row and a gradient after the day. The wrappers are memoised, so a day
 * is skipped when its date and its immutable list are the same as in the last render.
 */
import type { List } from 'immutable';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { GradientSeparator, useStyleTable, byTheme, useTheme } from '../../../components';
import CustomText from '../../../components/CustomText';
import { colors, fonts } from '../../../core/constants';
import { parseActivity } from '../../../core/selectors/tasks';
import type { RecordMap } from '../../../core/store/slices/records';
import { adjustFont } from '../../../core/utils/adjustFont';

export interface ActivityDayProps {
  /**
   * Passed through `label`, so a missing date gives a blank heading.
   */
  activityDate: unknown;
  /**
   * Drawn in the order given; nothing here sorts or filters it.
   */
  dayActivities: List<RecordMap>;
}

interface Sizes {
  date: number;
  name: number;
  text: number;
  /**
   * Side padding of the date and the rows; the rules don't get it and run the full width.
   */
  inset: number;
}

/**
 * Holds just what changes with the theme; sizes come separately from the device's table.
 */
type Look = { text: TextStyle; rule: ViewStyle };

const looks = byTheme<Look>(
  { text: { color: colors.black1 }, rule: { backgroundColor: colors.borderColorDashboard } },
  { text: { color: colors.white }, rule: { backgroundColor: colors.nawDrawerDark } },
);

/**
 * The font sizes go through `adjustFont`, while the inset stays at 12.
 */
const PHONE: Sizes = { date: adjustFont(14), name: adjustFont(12), text: adjustFont(12), inset: 12 };
const TABLET: Sizes = { date: 14, name: 14, text: 15, inset: 16 };
/**
 * Used in the dark theme; in the light theme the separator gets undefined instead.
 */
const darkEnd = [colors.transparent, colors.black2] as const;

/**
 * Also builds the row keys. The position is added there so that records without an id still
 * differ: the first two give "_0" and "_1".
 */
const label = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One day of the history: its date, then who did what, one row per record. */
function DayBlock({ activityDate, dayActivities, sizes, tablet }: ActivityDayProps & { sizes: Sizes; tablet: boolean }) {
  // Handed on to `parseActivity`, which builds the row's sentence with it.
  const { t } = useTranslation('taskActivity');
  const look = useStyleTable(looks);
  const { darkMode } = useTheme();
  const inset = { paddingHorizontal: sizes.inset };
  return (
    <View>
      <CustomText style={[styles.date, inset, look.text, { fontSize: sizes.date }]}>{label(activityDate)}</CustomText>
      <View style={[styles.rule, look.rule]} />
      {dayActivities.map((activity, position) => (
        <View key={`${label(activity.get('id'))}_${position}`}>
          <View style={[styles.row, inset]}>
            <CustomText style={[styles.name, look.text, { fontSize: sizes.name }]}>{label(activity.get('adminName'))}</CustomText>
            <CustomText style={[styles.text, look.text, { fontSize: sizes.text }]}>{parseActivity(activity, t)}</CustomText>
          </View>
          <View style={[styles.rule, look.rule]} />
          {tablet && <View style={styles.tabletRule} />}
        </View>
      ))}
      {!tablet && <GradientSeparator gradientColors={darkMode ? darkEnd : undefined} />}
    </View>
  );
}

/** A day of the phone tab, closed by a gradient strip. */
export const ActivityDayItem = memo(function ActivityDayItem(props: ActivityDayProps) {
  return <DayBlock {...props} sizes={PHONE} tablet={false} />;
});

/** A day of the tablet panel, each row with a second rule and no strip after the day. */
export const ActivityDay = memo(function ActivityDay(props: ActivityDayProps) {
  return <DayBlock {...props} sizes={TABLET} tablet />;
});

/**
 * The name takes 35% of the row and the text the rest, so the texts of all rows start at the same
 * left edge.
 */
const styles = StyleSheet.create({
  date: { fontFamily: fonts.Helvetica_Neue_Medium, paddingVertical: 8 },
  rule: { height: StyleSheet.hairlineWidth },
  tabletRule: { height: 1, backgroundColor: colors.borderColorDashboard },
  row: { flexDirection: 'row', paddingVertical: 8 },
  name: { width: '35%', paddingRight: 8, fontFamily: fonts.Helvetica_Neue_Medium },
  text: { flex: 1, fontFamily: fonts.Helvetica_Neue_Light },
});
