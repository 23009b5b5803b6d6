/*
 * Draws the dashboard's headings and the lines between its parts. The looks of the headings are
 * worked out once, when the module loads, into tables with one entry for each pairing of phone or
 * tablet with light or dark. A heading then only picks its entry by `styleName`, so a change of
 * theme or device shows at the next redraw without computing styles again. Section titles share
 * one component and differ in text key and table; day titles have their own table and build their
 * text from the date.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import CustomText from '../../components/CustomText';
import GradientSeparator, { type GradientColors } from '../../components/GradientSeparator';
import { byDeviceThenTheme, type StyleTables } from '../../components/theme';
import { colors, fonts, type StyleName } from '../../core/constants';
import { adjustFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import { dayTitle } from '../shared/dayTitle';

const indent = adjustToHeight(12);

interface TitleLook {
  bar: ViewStyle;
  text: TextStyle;
}

/**
 * The theme's colours are spread last, so they win over any colour in the given styles.
 */
const look = (text: TextStyle, bar: ViewStyle, dark: boolean): TitleLook => ({
  bar: { ...bar, paddingLeft: indent, backgroundColor: dark ? colors.black : colors.white },
  text: { ...text, color: dark ? colors.white : colors.black1 },
});

/**
 * Takes one flat style per device and makes the four looks from it. The vertical paddings go to
 * the bar around the text and the rest to the text itself: the tablet overview becomes a bar with
 * 38 above and 5 below, and a text of size 28. A padding left out stays undefined, which React
 * Native treats as not set.
 */
const sectionTitleLooks = (phone: TextStyle & ViewStyle, tablet: TextStyle & ViewStyle): StyleTables<TitleLook> => {
  const split = ({ paddingTop, paddingBottom, ...text }: TextStyle & ViewStyle) => [text, { paddingTop, paddingBottom }] as const;
  const [phoneText, phoneBar] = split(phone);
  const [tabletText, tabletBar] = split(tablet);
  // The order is phone light, phone dark, tablet light, tablet dark. All four have the same type,
  // so the compiler would not notice two of them swapped.
  return byDeviceThenTheme(
    look(phoneText, phoneBar, false),
    look(phoneText, phoneBar, true),
    look(tabletText, tabletBar, false),
    look(tabletText, tabletBar, true),
  );
};

/**
 * Phone sizes go through `adjustFont`, while tablet sizes are fixed numbers.
 */
const overviewLooks = sectionTitleLooks(
  { fontSize: adjustFont(16), fontFamily: fonts.Helvetica_Neue_Medium, paddingTop: 7 },
  { fontSize: 28, fontFamily: fonts.Helvetica_Neue_Medium, paddingTop: 38, paddingBottom: 5 },
);
const scheduledLooks = sectionTitleLooks(
  { fontSize: adjustFont(16), fontFamily: fonts.Helvetica_Neue_Medium, paddingTop: 7 },
  { fontSize: 28, fontFamily: fonts.Helvetica_Neue_Medium, paddingTop: 32 },
);

/**
 * The key is translated at render, so the title follows a change of language.
 */
function SectionTitle({ textKey, looks, styleName }: { textKey: string; looks: StyleTables<TitleLook>; styleName: StyleName }) {
  const { t } = useTranslation();
  const { bar, text } = looks[styleName];
  return (
    <View style={bar} accessibilityRole="header">
      <CustomText style={text}>{t(textKey)}</CustomText>
    </View>
  );
}

export const OverviewTitle = ({ styleName }: { styleName: StyleName }) => (
  <SectionTitle textKey="task:overview" looks={overviewLooks} styleName={styleName} />
);

export const ScheduledTasksTitle = ({ styleName }: { styleName: StyleName }) => (
  <SectionTitle textKey="task:scheduledTasks" looks={scheduledLooks} styleName={styleName} />
);

/**
 * Shared by all four day looks. Unlike the section titles' bars it sets no background, so what
 * lies behind the heading shows through.
 */
const dayBar: ViewStyle = { paddingLeft: indent, paddingVertical: adjustToHeight(8) };
const dayPhone: TextStyle = { fontSize: adjustFont(14), fontFamily: fonts.Helvetica_Neue };
const dayTablet: TextStyle = { fontSize: 20, fontFamily: fonts.Helvetica_Neue_Medium };
const dayTitleLooks = byDeviceThenTheme<TitleLook>(
  { bar: dayBar, text: { ...dayPhone, color: colors.black1 } },
  { bar: dayBar, text: { ...dayPhone, color: colors.backTab } },
  { bar: dayBar, text: { ...dayTablet, color: colors.black1 } },
  { bar: dayBar, text: { ...dayTablet, color: colors.backTab } },
);

/**
 * The two date values are `unknown` because they come straight from the task sections; nothing
 * here inspects them, and `dayTitle` alone turns them into text.
 */
export interface DayTitleProps {
  titleDate: unknown;
  currDayOfWeek: unknown;
  styleName: StyleName;
}

/** One day's heading; "Today" is decided at each redraw. */
export function DayTitle({ titleDate, currDayOfWeek, styleName }: DayTitleProps) {
  const { t } = useTranslation();
  const { bar, text } = dayTitleLooks[styleName];
  return (
    <View style={bar} accessibilityRole="header">
      <CustomText style={text}>{dayTitle(t, titleDate, currDayOfWeek)}</CustomText>
    </View>
  );
}

/** The line between the user's own tiles and the team's on phones. */
export function OverviewSeparatorLine({ darkMode }: { darkMode: boolean }) {
  // In light mode the line carries the side margins itself. In dark mode the strip around it
  // carries them, so the line must not add `inset` again or it would be indented twice.
  if (!darkMode) return <View style={[separator.line, separator.inset, separator.light]} />;
  return (
    <View style={[separator.inset, separator.darkStrip]}>
      <View style={[separator.line, separator.dark]} />
    </View>
  );
}

/**
 * Declared below its user, which works because the component reads it only when drawn, after the
 * module has loaded.
 */
const separator = StyleSheet.create({
  inset: { marginHorizontal: adjustFont(12) },
  line: { height: 1 },
  light: { backgroundColor: colors.borderColorDashboard },
  darkStrip: { backgroundColor: colors.blackHeaderDashboard },
  dark: { backgroundColor: colors.knockColor },
});

/** The gradient colours of the dashboard's strips: the kit's own in light mode, black in dark. */
export const dashboardGradient = (darkMode: boolean): GradientColors | undefined =>
  darkMode ? [colors.black, colors.black] : undefined;

/** The strip under a day's tasks, with a little room below it. */
export const TasksGradientSeparator = ({ gradientColors }: { gradientColors?: GradientColors }) => (
  <GradientSeparator gradientColors={gradientColors} extraStyle={{ marginBottom: 4 }} />
);
