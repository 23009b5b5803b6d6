import type { Middleware } from 'redux';
import type { AppAction } from '../types';

/**
 * Holds actions back from the reducers until the restore action has passed, then lets them
 * follow it in their order. It stands after the saga runner, so sagas see every action at once.
 */
export function createActionBuffer(restoreType: string): Middleware {
  let restored = false;
  const held: AppAction[] = [];
  return () => (next) => (action) => {
    if (restored) return next(action);
    if ((action as AppAction).type !== restoreType) {
      held.push(action as AppAction);
      return action;
    }
    restored = true;
    const result = next(action);
    for (const early of held.splice(0)) next(early);
    return result;
  };
}
