/*
 * Builds the style sheets shared by the select box, its option rows and its search panel. Callers
 * pass the theme and device flags to dropDownStyles, which builds a sheet on the first request for
 * that pair and returns the same object afterwards, so calling it on every render is cheap.
 */
import { Platform, StyleSheet } from 'react-native';
import { colors, fonts } from '../../core/constants';
import { adjustFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';

/**
 * Gives the two size functions for a device: on a tablet they return the number unchanged, on a
 * phone they scale it, `h` for spacing and `f` for fonts.
 */
const sizes = (isTablet: boolean) => {
  const h = (n: number) => (isTablet ? n : adjustToHeight(n));
  const f = (n: number) => (isTablet ? n : adjustFont(n));
  return { h, f };
};

// The list and the search panel float over the form.
const raised = { shadowColor: colors.black, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 3.84, elevation: 5 } as const;

function buildStyles(darkMode: boolean, isTablet: boolean) {
  const { h, f } = sizes(isTablet);
  // Shared by the chosen value, the option rows and the search input, so these change colour
  // together.
  const text = darkMode ? colors.white : colors.drawerText;
  const line = darkMode ? colors.white : colors.gray1;
  // The box leaves 24 free on its right, the same as the arrow's width, so a long choice is cut
  // off before it runs under the arrow. Change the two together.
  return StyleSheet.create({
    container: { marginBottom: h(6) },
    title: { fontFamily: fonts.Helvetica_Neue, fontSize: f(11), color: darkMode ? colors.white : colors.mainLightGrey },
    box: { paddingRight: 24 },
    value: { fontFamily: fonts.Helvetica_Neue, fontSize: f(14), paddingTop: 7, paddingBottom: 6, color: text },
    arrow: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 24, alignItems: 'center', justifyContent: 'center' },
    error: { fontFamily: fonts.main, fontSize: f(10), color: colors.highTask },
    underline: { height: 1, backgroundColor: line },
    list: {
      position: 'absolute',
      backgroundColor: darkMode ? colors.black1 : colors.white,
      borderBottomWidth: 1,
      borderBottomColor: colors.white,
      ...raised,
    },
    entry: {
      paddingTop: h(7),
      paddingBottom: h(6),
      paddingLeft: h(6),
      borderBottomWidth: 1,
      borderBottomColor: 'rgb(247, 247, 248)',
      backgroundColor: darkMode ? colors.black1 : colors.white,
    },
    entryText: { fontFamily: fonts.Helvetica_Neue, fontSize: f(11), color: text },
    searchText: { fontFamily: fonts.Helvetica_Neue, fontSize: 11, fontWeight: '600', color: darkMode ? colors.white : colors.mainBlue },
    panel: {
      backgroundColor: darkMode ? colors.black1 : colors.white,
      ...raised,
    },
    panelHeader: { flexDirection: 'row', alignItems: 'center', paddingTop: h(20), paddingBottom: h(7), paddingHorizontal: 10 },
    back: { width: isTablet ? 18 : adjustFont(17), height: isTablet ? 18 : adjustFont(17), marginRight: 10 },
    searchInput: {
      flex: 1,
      borderWidth: 1,
      borderRadius: 5,
      borderColor: line,
      color: text,
      fontSize: Platform.OS === 'ios' ? 14 : 12,
      padding: isTablet || Platform.OS === 'ios' ? 5 : 0,
    },
    dimmed: { opacity: 0.5 },
  });
}

export type DropDownStyles = ReturnType<typeof buildStyles>;

/**
 * Lives as long as the module and is never emptied; the two booleans in the key limit it to four
 * entries.
 */
const variants = new Map<string, DropDownStyles>();

/** The drop-down's look in one of four variants: light or dark, phone (scaled) or tablet (fixed). */
export function dropDownStyles({ darkMode, isTablet }: { darkMode: boolean; isTablet: boolean }): DropDownStyles {
  // Dark mode on a phone gives "true-false". A further input to buildStyles must also join this
  // key, or callers would receive a sheet built for other settings.
  const key = `${darkMode}-${isTablet}`;
  let look = variants.get(key);
  if (!look) {
    look = buildStyles(darkMode, isTablet);
    variants.set(key, look);
  }
  return look;
}
