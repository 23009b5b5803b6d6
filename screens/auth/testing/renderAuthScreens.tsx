import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import i18n from '../../../core/i18n';
import NavigationService from '../../../core/navigation/NavigationService';
import { rootReducer } from '../../../core/store/rootReducer';
import type { AppAction } from '../../../core/store/types';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

const AppStub = () => <Text>Signed in</Text>;

/** The Auth stack's routes in the navigator tree's order; a route the test leaves out gets a stand-in. */
const ROUTES = ['SetupUrl', 'SignIn'] as const;
const stub = (name: string) => () => <Text>{`${name} screen`}</Text>;

type AuthScreens = Partial<Record<(typeof ROUTES)[number], ComponentType>>;
type TreeRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

interface TreeProps {
  screens: AuthScreens;
  initial: string;
  navigationRef: TreeRef;
  /** The start-up screen, when the test starts the tree from it. */
  authLoading?: ComponentType;
}

function Tree({ screens, initial, navigationRef: ref, authLoading }: TreeProps) {
  const AuthBranch = () => (
    <Auth.Navigator initialRouteName={initial}>
      {ROUTES.map((name) => (
        <Auth.Screen key={name} name={name} component={screens[name] ?? stub(name)} />
      ))}
    </Auth.Navigator>
  );
  return (
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Root.Navigator initialRouteName={authLoading ? 'AuthLoading' : 'Auth'} screenOptions={{ headerShown: false }}>
        {authLoading ? <Root.Screen name="AuthLoading" component={authLoading} /> : null}
        <Root.Screen name="Auth" component={AuthBranch} />
        <Root.Screen name="App" component={AppStub} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders Auth screens in a navigator tree of the app's shape, reached through the app's
 * navigation helper, over a bare store (no sagas) that keeps every action it sees.
 */
export function renderAuthScreens(screens: AuthScreens, initial: (typeof ROUTES)[number], authLoading?: ComponentType) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <Tree screens={screens} initial={initial} navigationRef={navigationRef} authLoading={authLoading} />
      </I18nextProvider>
    </Provider>,
  );
  /** The entries of the Auth stack, top last. */
  const routes = () => {
    const auth = navigationRef.getRootState()?.routes.find((route) => route.name === 'Auth')?.state;
    return (auth?.routes ?? []).map((route) => ({ name: route.name, params: route.params as object | undefined }));
  };
  return { ...view, store, seen, routes };
}
