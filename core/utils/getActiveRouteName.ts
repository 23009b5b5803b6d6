/** The part of a navigator state that the focused route is found by. */
export interface NavigatorStateLike {
  readonly index?: number;
  readonly type?: string;
  readonly routes: readonly { readonly name: string; readonly state?: NavigatorStateLike }[];
}

// A state the navigator has not filled in yet may lack `index`: a stack then shows its last
// route, every other navigator its first.
function focusedIndex(state: NavigatorStateLike): number {
  if (state.index !== undefined) return state.index;
  return state.type === undefined || state.type === 'stack' ? state.routes.length - 1 : 0;
}

/** Name of the innermost focused route, or null when there is no state (or no route) yet. */
export function getActiveRouteName(state: NavigatorStateLike | null | undefined): string | null {
  let current = state;
  let name: string | null = null;
  while (current && current.routes.length > 0) {
    const route = current.routes[focusedIndex(current)];
    if (!route) return name;
    name = route.name;
    current = route.state;
  }
  return name;
}
