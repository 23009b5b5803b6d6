import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { colors } from '../../core/constants';
import { isDarkMode } from '../../core/selectors/common';

const LOOKS = {
  light: { active: colors.mainBlue, inactive: colors.drawerText, bar: colors.backTab },
  dark: { active: colors.mediumOrange, inactive: colors.grayGradientEnd, bar: colors.black2 },
} as const;

/** The card's tab bar, 60 high, in the tints of dark or light mode. */
export function CustomerTabBar(props: BottomTabBarProps) {
  const look = LOOKS[useSelector(isDarkMode) ? 'dark' : 'light'];
  const { descriptors } = props;
  const themed = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(descriptors).map(([key, descriptor]) => [
          key,
          {
            ...descriptor,
            options: {
              ...descriptor.options,
              tabBarStyle: { height: 60, backgroundColor: look.bar, borderTopWidth: 0 },
              tabBarActiveTintColor: look.active,
              tabBarInactiveTintColor: look.inactive,
            },
          },
        ]),
      ),
    [descriptors, look],
  );
  return <BottomTabBar {...props} descriptors={themed} />;
}
