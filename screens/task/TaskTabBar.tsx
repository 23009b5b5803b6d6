/*
 * Lays the colours of the current theme over the options of each tab and hands the result to the
 * library's own bar. The descriptors are copied, not changed in place, because they belong to the
 * navigator.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/constants';
import { useTheme } from '../../components/theme';

const looks = {
  light: {
    tabBarStyle: { backgroundColor: colors.backTab, height: 60 },
    tabBarItemStyle: { backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.3)' },
    tabBarActiveTintColor: colors.mainBlue,
    tabBarInactiveTintColor: colors.drawerText,
  },
  dark: {
    tabBarStyle: { backgroundColor: colors.black2, height: 60, borderTopWidth: 0 },
    tabBarItemStyle: { backgroundColor: colors.black2, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.black },
    tabBarActiveTintColor: colors.mediumOrange,
    tabBarInactiveTintColor: colors.grayGradientEnd,
  },
} as const;

/** The library's bottom tab bar in the task screens' light or dark colours; other options pass through. */
export function TaskTabBar(props: BottomTabBarProps) {
  const { darkMode } = useTheme();
  const { descriptors } = props;
  // The copies are rebuilt only when the navigator gives new descriptors or the mode changes.
  const themed = useMemo(() => {
    const look = darkMode ? looks.dark : looks.light;
    // The look is spread last, so it replaces a screen's own style of the same name, while icons
    // and labels stay. Each route gets it because the library takes the bar's style from the
    // focused route's options.
    return Object.fromEntries(
      Object.entries(descriptors).map(([key, descriptor]) => [key, { ...descriptor, options: { ...descriptor.options, ...look } }]),
    );
  }, [descriptors, darkMode]);
  // descriptors has to follow the spread props, or the unthemed ones would win.
  return <BottomTabBar {...props} descriptors={themed} />;
}
