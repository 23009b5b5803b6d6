/*
 * Builds the looks of the calendar in four variants, light and dark for phone and for tablet, in
 * two families: themes for the react-native-calendars widget and style sheets for the day rows and
 * the knob. One builder function makes each family from a dark and a tablet flag, so a changed
 * colour or size reaches its variants from one place. Everything is computed once, when the module
 * loads, including the screen-adjusted sizes. The four results then go to byDeviceThenTheme in a
 * fixed order: light phone, dark phone, light tablet, dark tablet.
 */
import { Platform, StyleSheet } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';
import { ADD_BUTTON_ROOM } from '../../components/AddButton';
import { byDeviceThenTheme } from '../../components/theme';
import { colors, fonts } from '../../core/constants';
import { adjustFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';

/*
 * Themes of the agenda-and-month widget. The day numbers of the month, today and the selected
 * day share one look: only today's mark (a coloured disc) sets a day apart.
 */

const dayNumber = (dark: boolean) => ({
  fontSize: 18,
  fontFamily: fonts.Helvetica_Neue_Medium,
  marginTop: 4,
  color: dark ? colors.white : colors.black,
});

/**
 * A radius of half the side makes the 5 by 5 box a circle, and the side margins of 1 leave a gap
 * of 2 between neighbouring dots.
 */
const dot = { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 1, marginTop: 2 };

// The widget's invisible drag pad lies over the knob; on the web it would swallow the knob's clicks.
const webScrollPad = Platform.OS === 'web' ? { scrollPadStyle: { position: 'absolute', width: '100%', pointerEvents: 'none' } } : {};

interface Variant {
  dark: boolean;
  tablet: boolean;
}

/**
 * Plain theme keys come first, then the "stylesheet.*" entries that replace parts of the widget's
 * own sheets. Those entries pass through a cast to Record<string, unknown>, so the compiler does
 * not check them: a misspelt sheet or style name builds without an error and simply has no effect.
 * Spreading {} or false adds no key at all, which leaves the widget's default in place where a
 * variant has nothing to say.
 */
function widgetTheme({ dark, tablet }: Variant): Theme {
  // Shared by the tablet month container and the knob strip, so both keep the same background.
  const surface = dark ? colors.black1 : colors.white;
  // Used for the month's weekday names and the agenda's own day header, which have to change
  // colour together.
  const weekdayNames = dark ? colors.backTab : colors.mainGrey;
  // On tablets the weekday row keeps one total in both themes: font size 20 plus bottom margin 2
  // in light, 13 plus 9 in dark, 22 either way. Change one of the pair and the other has to
  // follow, or the weeks below move.
  return {
    selectedDayBackgroundColor: colors.transparent,
    selectedDayTextColor: colors.selectedDayTextColor,
    todayTextColor: dark ? colors.white : colors.black,
    dayTextColor: dark ? colors.white : colors.black,
    textDayFontFamily: fonts.Helvetica_Neue_Medium,
    textDayFontSize: 18,
    textMonthFontSize: tablet ? 28 : adjustFont(16),
    monthTextColor: dark ? colors.white : colors.black1,
    textSectionTitleColor: weekdayNames,
    ...(tablet && dark ? {} : { textDayHeaderFontSize: tablet ? 20 : adjustFont(10) }),
    ...(dark ? { calendarBackground: colors.dashTitle, reservationsBackgroundColor: colors.black2, backgroundColor: colors.black2 } : {}),
    ...({
      'stylesheet.day.basic': { text: dayNumber(dark), today: {}, todayText: dayNumber(dark), selectedText: dayNumber(dark) },
      'stylesheet.dot': { dot, visibleDot: {}, selectedDot: {}, todayDot: {} },
      // The marks hang below the day's 32-high box, so the current date's disc never runs into them.
      'stylesheet.marking': { dots: { flexDirection: 'row', position: 'absolute', top: 32 } },
      ...(tablet && { 'stylesheet.calendar.main': { container: { paddingLeft: 5, paddingRight: 5, backgroundColor: surface } } }),
      // The widget places the closed panel's week by the height of its own month heading: the
      // tablet's larger heading gives back in margins what it takes in size.
      ...(tablet && {
        'stylesheet.calendar.header': {
          monthText: { fontSize: 28, fontFamily: fonts.Helvetica_Neue, color: dark ? colors.white : colors.black1, marginHorizontal: 10, marginVertical: 3 },
          dayHeader: { width: 40, textAlign: 'center', fontSize: dark ? 13 : 20, color: weekdayNames, marginTop: 0, marginBottom: dark ? 9 : 2 },
        },
      }),
      'stylesheet.agenda.main': {
        knobContainer: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
          height: tablet ? 27 : adjustToHeight(16),
          backgroundColor: surface,
          borderBottomWidth: 1,
          borderBottomColor: dark ? colors.black : colors.borderColorDashboard,
        },
        dayHeader: { width: tablet ? 40 : 32, textAlign: 'center', fontSize: tablet ? 14 : adjustFont(10), color: weekdayNames },
        ...webScrollPad,
      },
      // The last day's tasks can scroll clear of the floating add button.
      'stylesheet.agenda.list': { container: { flexDirection: 'row' }, content: { paddingBottom: ADD_BUTTON_ROOM } },
    } as Record<string, unknown>),
  } as Theme;
}

export const theme = widgetTheme({ dark: false, tablet: false });
export const themeDark = widgetTheme({ dark: true, tablet: false });
export const themeTablet = widgetTheme({ dark: false, tablet: true });
/**
 * The one variant without textDayHeaderFontSize; its weekday size of 13 comes from the dayHeader
 * entry of "stylesheet.calendar.header".
 */
export const themeTabletDark = widgetTheme({ dark: true, tablet: true });

/** The widget's theme by style name. */
export const widgetThemes = byDeviceThenTheme(theme, themeDark, themeTablet, themeTabletDark);

/**
 * Tablets take fixed font sizes where phones take adjusted ones. An empty cell has a fixed height
 * on phones, but on tablets it grows with its container and only keeps that height as a minimum.
 * The closing line is pulled up by exactly its own border width, so it covers the line above it
 * instead of adding to the height.
 */
const rowSheet = (dark: boolean, tablet: boolean) =>
  StyleSheet.create({
    layer: { backgroundColor: dark ? colors.dashTitle : colors.white },
    dayColumn: { width: adjustToHeight(50), alignItems: 'center' },
    dayNumber: { fontSize: tablet ? 40 : adjustFont(26), fontFamily: fonts.Helvetica_Neue_Medium, color: dark ? colors.backTab : colors.drawerText },
    weekday: { fontSize: tablet ? 24 : adjustFont(12), color: dark ? colors.backTab : colors.drawerText },
    line: { height: adjustToHeight(1), backgroundColor: dark ? colors.black2 : colors.borderColorDashboard },
    closingLine: {
      width: adjustToHeight(50),
      borderTopWidth: adjustToHeight(1),
      borderTopColor: dark ? colors.black2 : colors.borderColorDashboard,
      marginTop: -adjustToHeight(1),
    },
    emptyCell: {
      justifyContent: 'center',
      paddingLeft: adjustToHeight(12),
      borderBottomWidth: 1,
      borderBottomColor: dark ? colors.black2 : colors.borderColorDashboard,
      backgroundColor: dark ? colors.taskBackDark : colors.white,
      ...(tablet ? { flex: 1, minHeight: adjustToHeight(70) } : { height: adjustToHeight(70) }),
    },
    emptyText: { fontSize: tablet ? 18 : adjustFont(13), color: dark ? colors.white : colors.drawerText },
    knobBar: { width: adjustToHeight(50), height: adjustToHeight(4), borderRadius: adjustToHeight(2), backgroundColor: dark ? colors.gray1 : colors.borderColorDashboard },
    knobLine: { width: adjustToHeight(80), height: 1, backgroundColor: dark ? colors.grey2 : colors.borderColorDashboard },
    knobButton: {
      position: 'absolute',
      width: 25,
      height: 25,
      borderRadius: 12.5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: dark ? colors.grey2 : colors.white,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    knobGlyph: { color: dark ? colors.white : colors.grey2 },
  });

/**
 * The arguments are positional, dark first and tablet second; both are booleans, so swapping them
 * would still compile.
 */
export const styles = rowSheet(false, false);
export const stylesDark = rowSheet(true, false);
export const stylesTablet = rowSheet(false, true);
export const stylesTabletDark = rowSheet(true, true);

/**
 * Taken from the light phone sheet, which can stand for the others because one function builds all
 * four with the same keys.
 */
export type CalendarRowStyles = typeof styles;

export const rowStyles = byDeviceThenTheme<CalendarRowStyles>(styles, stylesDark, stylesTablet, stylesTabletDark);

/**
 * The freeze is shallow: the eight entries cannot be replaced, but the objects they hold are not
 * frozen by it.
 */
export const calendarThemes = Object.freeze({ theme, themeDark, themeTablet, themeTabletDark, styles, stylesDark, stylesTablet, stylesTabletDark });
