import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** A navigate request given as a record, the way code outside the screens may describe one. */
export interface NavigateRecord {
  routeName: string;
  params?: object;
}

type TopLevelNavigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch'>;

let navigator: TopLevelNavigator | undefined;

/** The root navigator registers itself here once it has mounted; a later call replaces it. */
export function setTopLevelNavigator(next: TopLevelNavigator): void {
  navigator = next;
}

/**
 * Navigates from outside the screens (sagas). Throws when no navigator has registered yet,
 * so the caller's own failure handling applies.
 */
export function navigate(target: string | NavigateRecord, params?: object): void {
  if (!navigator) throw new Error('Navigation is not ready yet');
  const request = typeof target === 'string' ? { routeName: target, params } : target;
  navigator.dispatch(CommonActions.navigate({ name: request.routeName, params: request.params }));
}

const NavigationService = { setTopLevelNavigator, navigate };
export default NavigationService;
