import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { isDarkMode, isTabletMode, orientation } from '../../core/selectors/common';
import { tabBarLook } from './tabBarLook';

// Read once: the tablet strip keeps its width after a rotation.
const startWindow = Dimensions.get('window');

/** The library's tab bar with the app's tints, and the tabs gathered in a centred strip on tablets. */
export default function MainTabBar(props: BottomTabBarProps) {
  const darkMode = useSelector(isDarkMode);
  const isTablet = useSelector(isTabletMode);
  const currentOrientation = useSelector(orientation);
  const { descriptors } = props;
  const themed = useMemo(() => {
    const look = tabBarLook(startWindow, darkMode, isTablet, currentOrientation);
    return Object.fromEntries(
      Object.entries(descriptors).map(([key, descriptor]) => [
        key,
        {
          ...descriptor,
          options: {
            ...descriptor.options,
            tabBarStyle: look.barStyle,
            tabBarItemStyle: look.itemStyle,
            tabBarActiveTintColor: look.activeTintColor,
            tabBarInactiveTintColor: look.inactiveTintColor,
          },
        },
      ]),
    );
  }, [descriptors, darkMode, isTablet, currentOrientation]);
  return <BottomTabBar {...props} descriptors={themed} />;
}
