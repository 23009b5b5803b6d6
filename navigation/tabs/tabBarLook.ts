import type { ViewStyle } from 'react-native';
import { colors } from '../../core/constants/colors';

export interface WindowSize {
  width: number;
  height: number;
}

// The four tabs take this much of the strip; the rest of each side stays free.
const TABS_WIDTH = 240;

/**
 * Free space on each side of the tab bar: tablets gather the tabs in a centred strip, 440 wide
 * in landscape and 340 in portrait (any orientation other than exactly "LANDSCAPE").
 */
export function tabBarSideInset({ width, height }: WindowSize, isTablet: boolean, orientation: unknown): number {
  if (!isTablet) return 0;
  if (orientation === 'LANDSCAPE') return (Math.max(width, height) - TABS_WIDTH) / 2 - 100;
  return (Math.min(width, height) - TABS_WIDTH) / 2 - 50;
}

export interface TabBarLook {
  barStyle: ViewStyle;
  itemStyle: ViewStyle;
  activeTintColor: string;
  inactiveTintColor: string;
}

export function tabBarLook(window: WindowSize, darkMode: boolean, isTablet: boolean, orientation: unknown): TabBarLook {
  const inset = tabBarSideInset(window, isTablet, orientation);
  const background = darkMode ? colors.black2 : isTablet ? colors.white : colors.backTab;
  return {
    barStyle: {
      height: 60,
      paddingLeft: inset,
      paddingRight: inset,
      backgroundColor: background,
      ...(darkMode && { borderTopWidth: 0 }),
    },
    itemStyle: { backgroundColor: darkMode ? colors.black2 : colors.white },
    activeTintColor: darkMode ? colors.mediumOrange : colors.mainBlue,
    inactiveTintColor: darkMode ? colors.grayGradientEnd : colors.drawerText,
  };
}
