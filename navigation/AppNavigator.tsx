/*
 * Takes the dark-mode flag from the store to choose the container's theme, and sends orientation
 * reports and route changes back to the store as actions. The container's ref goes to
 * `NavigationService` only from `onReady`, so the service gets hold of it once the navigators are
 * mounted and able to handle actions.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { isDarkMode } from '../core/selectors/common';
import { actions } from '../core/actions';
import NavigationService from '../core/navigation/NavigationService';
import { useAppDispatch } from '../core/store/useAppDispatch';
import { getActiveRouteName } from '../core/utils/getActiveRouteName';
import { useOrientationReports } from './useOrientationReports';
import RootSwitchNavigator from './RootSwitchNavigator';

/** The navigator tree in the app's theme; it reports the route on screen and the orientation to the store. */
export default function AppNavigator() {
  const darkMode = useSelector(isDarkMode);
  const dispatch = useAppDispatch();
  const navigationRef = useNavigationContainerRef();
  useOrientationReports((orientation) => dispatch(actions.settings.toggleOrientation(orientation)));

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // `state` may be undefined and may yield no route name; nothing is dispatched then, so the
      // store keeps the last name it was given.
      const name = getActiveRouteName(state);
      if (name) dispatch(actions.appState.chageActiveRoute(name));
    },
    [dispatch],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
      theme={darkMode ? DarkTheme : DefaultTheme}
      onStateChange={onStateChange}
    >
      <RootSwitchNavigator />
    </NavigationContainer>
  );
}
