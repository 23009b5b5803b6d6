import { Map } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { authErrorMiddleware } from '../../../store/middlewares/authErrorMiddleware';
import { offlineMiddleware } from '../../../store/middlewares/offlineMiddleware';
import type { AppAction, StoreState } from '../../../store/types';

/**
 * The app's middleware chain and saga runner before a reducer that records every action
 * reaching it, with the given watchers running. `isConnected` is what the offline gate reads.
 */
export function recordingStore(watchers: readonly Saga[], isConnected: boolean | null = true) {
  const actions: AppAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    (state: StoreState = Map({ appState: Map({ isConnected }) }), action: AppAction) => {
      if (!action.type.startsWith('@@')) actions.push(action);
      return state;
    },
    applyMiddleware(authErrorMiddleware, offlineMiddleware, sagaMiddleware),
  ) as Store<StoreState, AppAction>;
  for (const watcher of watchers) sagaMiddleware.run(watcher);
  return { store, actions, types: () => actions.map((action) => action.type) };
}

/** Lets pending promise chains and zero-delay timers run. */
export const settle = (ms = 10) => new Promise((resolve) => setTimeout(resolve, ms));
