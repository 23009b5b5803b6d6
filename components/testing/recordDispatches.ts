import type { AppAction } from '../../core/store/types';
import type { TestStore } from './renderWithStore';

/** The types of the actions dispatched to the store from now on, in order. */
export function recordDispatches(store: TestStore): string[] {
  const seen: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return seen;
}
