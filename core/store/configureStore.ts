import { Map } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { recordError } from '../platform/crashReporter';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { rootSagas } from '../sagas/rootSagas';
import { createActionBuffer } from './middlewares/actionBuffer';
import { authErrorMiddleware } from './middlewares/authErrorMiddleware';
import { offlineMiddleware } from './middlewares/offlineMiddleware';
import { RESTORE_ACTION, readSavedState, startSaving, wipeSavedState } from './persistence/persistence';
import { restoreHooks } from './persistence/restoreHooks';
import appReducer, { rootReducer, sliceKeys } from './rootReducer';
import type { AppAction, StoreState } from './types';

/** The application's own middlewares, in chain order. */
export const middlewares = [authErrorMiddleware, offlineMiddleware];

export type ConfiguredStore = Store<StoreState, AppAction> & {
  /** Settles once the saved state has been restored and saving has started. */
  restored: Promise<void>;
};

const SAVED_SLICES = sliceKeys.filter((key) => key !== 'form');

/** Merges the restored slices into the state when the restore action arrives. */
const withRestore =
  (reducer: Reducer<StoreState, AppAction>) =>
  (state: StoreState | undefined, action: AppAction): StoreState => {
    if (action.type === RESTORE_ACTION && Map.isMap(action.payload)) {
      return reducer((state ?? Map()).merge(action.payload as StoreState), action);
    }
    return reducer(state, action);
  };

export function configureStore(
  initialState: StoreState = Map(),
  clearAllData = false,
  storage: KeyValueStore = keyValueStore,
): ConfiguredStore {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => recordError(error, { where: 'saga' }),
  });
  const store = createStore(
    withRestore(appReducer) as Reducer<StoreState, AppAction>,
    initialState as never,
    applyMiddleware(...middlewares, sagaMiddleware, createActionBuffer(RESTORE_ACTION)),
  ) as Store<StoreState, AppAction>;

  const initialStates = rootReducer(undefined, { type: '@@persist/INIT' });
  const initialSlices = Object.fromEntries(SAVED_SLICES.map((key) => [key, initialStates.get(key)]));

  const restored = (async () => {
    let saved = Map<string, unknown>();
    try {
      if (clearAllData) await wipeSavedState(storage);
      saved = await readSavedState(storage, initialSlices, restoreHooks);
    } catch (error) {
      recordError(error, { where: 'restore' });
    }
    store.dispatch({ type: RESTORE_ACTION, payload: saved });
    startSaving(store, storage, SAVED_SLICES, saved);
  })();

  // Each watcher runs as a task of its own, so one that fails ends alone.
  for (const saga of rootSagas) sagaMiddleware.run(saga);

  return Object.assign(store, { restored });
}

export default configureStore;
