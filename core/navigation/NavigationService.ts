import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** A navigate request given as a record, the way code outside the screens may describe one. */
export interface NavigateRecord {
  routeName: string;
  params?: object;
}

type TopLevelNavigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch'>;

/** For each nested route, the navigator route that holds it ("SignIn" → "Auth"). */
export type RouteParents = Readonly<Record<string, string>>;

let navigator: TopLevelNavigator | undefined;
let parents: RouteParents = {};

/**
 * The root navigator registers itself here once it has mounted; a later call replaces it.
 * With the route parents, a nested route is reached by name even while its branch is not on show.
 */
export function setTopLevelNavigator(next: TopLevelNavigator, routeParents: RouteParents = {}): void {
  navigator = next;
  parents = routeParents;
}

/** The navigate action for `name`, wrapped in one level per navigator that holds it. */
function nestedNavigate(name: string, params: object | undefined) {
  let action = { name, params };
  const seen = new Set([name]);
  for (let parent = parents[name]; parent && !seen.has(parent); parent = parents[parent]) {
    seen.add(parent);
    action = { name: parent, params: { screen: action.name, params: action.params } };
  }
  return CommonActions.navigate(action.name, action.params);
}

/**
 * Navigates from outside the screens (sagas). Throws when no navigator has registered yet,
 * so the caller's own failure handling applies.
 */
export function navigate(target: string | NavigateRecord, params?: object): void {
  if (!navigator) throw new Error('Navigation is not ready yet');
  const request = typeof target === 'string' ? { routeName: target, params } : target;
  navigator.dispatch(nestedNavigate(request.routeName, request.params));
}

const NavigationService = { setTopLevelNavigator, navigate };
export default NavigationService;
