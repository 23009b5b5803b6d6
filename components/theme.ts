import { useSelector } from 'react-redux';
import type { StyleName } from '../core/constants';
import { getStyleName, isDarkMode, isTabletMode } from '../core/selectors/common';

/** What every themed view reads from the settings itself; callers never pass it in. */
export interface Theme {
  darkMode: boolean;
  isTablet: boolean;
  styleName: StyleName;
}

export function useTheme(): Theme {
  const darkMode = useSelector(isDarkMode);
  const isTablet = useSelector(isTabletMode);
  const styleName = useSelector(getStyleName);
  return { darkMode, isTablet, styleName };
}

/** A view's style tables, one per `StyleName`; the builders below fill it from fewer tables. */
export type StyleTables<T> = Readonly<Record<StyleName, T>>;

/** Four tables, chosen by the tablet flag first and dark mode second. */
export const byDeviceThenTheme = <T>(phoneLight: T, phoneDark: T, tabletLight: T, tabletDark: T): StyleTables<T> => ({
  LIGHTPHONE: phoneLight,
  DARKPHONE: phoneDark,
  LIGHTTABLET: tabletLight,
  DARKTABLET: tabletDark,
});

/** Two tables by dark mode: the same sizes on phones and tablets. */
export const byTheme = <T>(light: T, dark: T): StyleTables<T> => byDeviceThenTheme(light, dark, light, dark);

/** Two tables by the tablet flag: scaled phone sizes, fixed tablet sizes. */
export const byDevice = <T>(phone: T, tablet: T): StyleTables<T> => byDeviceThenTheme(phone, phone, tablet, tablet);

/** The table of the current theme and device. */
export function useStyleTable<T>(tables: StyleTables<T>): T {
  return tables[useSelector(getStyleName)];
}
