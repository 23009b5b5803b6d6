import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { renderWithStore, type TestStore } from '../../../components/testing/renderWithStore';
import type { AppAction } from '../../../core/store/types';

/** The payloads of the actions of `types` dispatched to the store from now on, in order. */
export function recordPayloads(store: TestStore, types: readonly string[]): unknown[] {
  const seen: unknown[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    if (types.includes(action.type)) seen.push({ [action.type]: (action as { payload?: unknown }).payload });
    return dispatch(action);
  }) as typeof store.dispatch;
  return seen;
}

/**
 * Renders `Screen` as the one route `name` of a stack, opened with `params`. `returnWith`
 * navigates to the entry again with other parameters, merged as the app's navigation does.
 */
export function renderRoute(Screen: ComponentType, name: string, params: object, store: TestStore) {
  const Stack = createStackNavigator();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  const returnWith = (next: object) => act(() => navigation.current?.navigate(name, next, { merge: true }));
  return { ...rendered, returnWith };
}
