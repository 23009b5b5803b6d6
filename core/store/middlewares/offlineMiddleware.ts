import type { Middleware } from 'redux';
import { safeIncludes } from '../../utils/safeIncludes';
import type { AppAction, StoreState } from '../types';

/**
 * While the internet is not known to be reachable, reads (every type holding "GET", their
 * answers included) are dropped, so the screens keep the restored data instead of failing loads.
 */
export const offlineMiddleware: Middleware<object, StoreState> = (store) => (next) => (action) => {
  if (store.getState().getIn(['appState', 'isConnected']) === true) return next(action);
  const { type } = action as AppAction;
  if (!safeIncludes(type) || type.includes('GET')) return action;
  return next(action);
};
