import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isDarkMode } from '../core/selectors/common';
import type { Dispatch } from 'redux';
import { actions } from '../core/actions';
import NavigationService from '../core/navigation/NavigationService';
import type { AppAction } from '../core/store/types';
import { getActiveRouteName } from '../core/utils/getActiveRouteName';
import { useOrientationReports } from './useOrientationReports';
import PlaceholderScreen from './placeholders/PlaceholderScreen';

/*
 * The root switch: AuthLoading decides, App holds the signed-in screens, Auth the address and
 * sign-in forms. The screens of each branch come with their own modules; until then each
 * branch shows a titled placeholder so that navigation by name already works.
 */
const Root = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();
const MainStack = createNativeStackNavigator();

const noHeader = { headerShown: false, animation: 'none' } as const;

/** Where each nested route lives, so code outside the screens can reach it by name. */
const routeParents = { SetupUrl: 'Auth', SignIn: 'Auth', Dashboard: 'App' } as const;

const AuthLoadingScreen = () => <PlaceholderScreen title="AuthLoading" />;
const SetupUrlScreen = () => <PlaceholderScreen title="SetupUrl" />;
const SignInScreen = () => <PlaceholderScreen title="SignIn" />;
const DashboardScreen = () => <PlaceholderScreen title="Dashboard" />;

function AuthNavigator() {
  return (
    <AuthStack.Navigator screenOptions={noHeader}>
      <AuthStack.Screen name="SetupUrl" component={SetupUrlScreen} />
      <AuthStack.Screen name="SignIn" component={SignInScreen} />
    </AuthStack.Navigator>
  );
}

function AppBranch() {
  return (
    <MainStack.Navigator screenOptions={noHeader}>
      <MainStack.Screen name="Dashboard" component={DashboardScreen} />
    </MainStack.Navigator>
  );
}


export default function AppNavigator() {
  const darkMode = useSelector(isDarkMode);
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const navigationRef = useNavigationContainerRef();
  useOrientationReports((orientation) => dispatch(actions.settings.toggleOrientation(orientation)));

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const name = getActiveRouteName(state);
      if (name) dispatch(actions.appState.chageActiveRoute(name));
    },
    [dispatch],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef, routeParents)}
      theme={darkMode ? DarkTheme : DefaultTheme}
      onStateChange={onStateChange}
    >
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={noHeader}>
        <Root.Screen name="AuthLoading" component={AuthLoadingScreen} />
        <Root.Screen name="App" component={AppBranch} />
        <Root.Screen name="Auth" component={AuthNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
