import { CommonActions, StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { planNavigation, type NavigationRequest, type StateLike } from './planNavigation';

export type { NavigationRequest } from './planNavigation';

/** The navigator tree as the helper needs it; a navigator without `getRootState` counts as not yet shown. */
export type TopLevelNavigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch'> &
  Partial<Pick<NavigationContainerRef<ParamListBase>, 'getRootState'>>;

let navigator: TopLevelNavigator | undefined;

/** The root navigator registers itself here once it has mounted; a later call replaces it. */
export function setTopLevelNavigator(next: TopLevelNavigator): void {
  navigator = next;
}

/*
 * Every navigation of the app goes through here: the navigation library's own navigate neither
 * returns to an existing entry nor reaches a route of another navigator by name. The whole
 * tree's next state is planned from the current one and set in one step, so the screens that
 * stay keep their entries (and their state).
 */
function go(request: NavigationRequest): void {
  if (!navigator) throw new Error('Navigation is not ready yet');
  const next = planNavigation(navigator.getRootState?.() as StateLike | undefined, request);
  // The root handles the reset: no nested navigator knows the branch names it holds.
  if (next) navigator.dispatch(CommonActions.reset(next as Parameters<typeof CommonActions.reset>[0]));
}

/**
 * Navigates by route name (with parameters) or by a full request (with a key, or a push).
 * Throws while no navigator has registered, so the caller's own failure handling applies.
 */
export function navigate(target: string | NavigationRequest, params?: object): void {
  go(typeof target === 'string' ? { routeName: target, params } : target);
}

/** Always lays a new entry of `routeName` on top of its stack. */
export function push(routeName: string, params?: object): void {
  go({ routeName, params, push: true });
}

/**
 * Closes the entry on top of the main stack. Only stack navigators take a pop, so the root and
 * the drawer pass it on, and the main stack takes it before the navigators nested in its entries.
 */
export function pop(): void {
  if (!navigator) throw new Error('Navigation is not ready yet');
  navigator.dispatch(StackActions.pop());
}

const NavigationService = { setTopLevelNavigator, navigate, push, pop };
export default NavigationService;
