/*
 * Builds the application store and brings back its saved state in the background. The store is
 * returned at once; meanwhile the device is wiped if asked, read, and its slices sent in one
 * restore action, after which saving starts. Until that action passes, the buffer at the end of
 * the middleware chain holds other actions back from the reducers, while the sagas already see
 * them.
 */
import { Map } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { recordError } from '../platform/crashReporter';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { secureStore, type SecureStoreApi } from '../platform/secureStore';
import { rootSagas } from '../sagas/rootSagas';
import { createActionBuffer } from './middlewares/actionBuffer';
import { authErrorMiddleware } from './middlewares/authErrorMiddleware';
import { offlineMiddleware } from './middlewares/offlineMiddleware';
import { RESTORE_ACTION, wipeSavedState } from './persistence/persistence';
import { readSavedState, type SavedState } from './persistence/restore';
import { restoreHooks } from './persistence/restoreHooks';
import { startSaving } from './persistence/saving';
import { showUnsavedNotice } from './persistence/unsavedNotice';
import appReducer, { rootReducer, sliceKeys } from './rootReducer';
import type { AppAction, StoreState } from './types';

/** The application's own middlewares, in chain order. */
export const middlewares = [authErrorMiddleware, offlineMiddleware];

export type ConfiguredStore = Store<StoreState, AppAction> & {
  /** Settles once the saved state has been restored and saving has started. */
  restored: Promise<void>;
};

/**
 * The form is neither restored nor saved.
 */
const SAVED_SLICES = sliceKeys.filter((key) => key !== 'form');

/** Merges the restored slices into the state when the restore action arrives. */
const withRestore =
  (reducer: Reducer<StoreState, AppAction>) =>
  (state: StoreState | undefined, action: AppAction): StoreState => {
    if (action.type === RESTORE_ACTION && Map.isMap(action.payload)) {
      // The merge is shallow: a restored slice replaces the current one whole, and slices missing
      // from the payload stay. The reducer then handles the restore action on the merged state.
      return reducer((state ?? Map()).merge(action.payload as StoreState), action);
    }
    return reducer(state, action);
  };

/**
 * Stands for a device that could not be read: nothing to restore, no slice known as clean, every
 * one marked unread.
 */
const unreadDevice = (slices: readonly string[]): SavedState => ({
  slices: Map(),
  clean: new Set(),
  unread: new Set(slices),
  chunks: new globalThis.Map(),
  headsRead: new Set(),
  secrets: new globalThis.Map(),
});

export function configureStore(
  initialState: StoreState = Map(),
  clearAllData = false,
  storage: KeyValueStore = keyValueStore,
  secure: SecureStoreApi = secureStore,
): ConfiguredStore {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => recordError(error, { where: 'saga' }),
  });
  // Order matters: an authorisation failure dropped by the first middleware reaches neither the
  // sagas nor the buffer.
  const store = createStore(
    withRestore(appReducer) as Reducer<StoreState, AppAction>,
    initialState as never,
    applyMiddleware(...middlewares, sagaMiddleware, createActionBuffer(RESTORE_ACTION)),
  ) as Store<StoreState, AppAction>;

  // Taken from the bare reducer, so the defaults do not depend on the `initialState` argument.
  const initialStates = rootReducer(undefined, { type: '@@persist/INIT' });
  const initialSlices = Object.fromEntries(SAVED_SLICES.map((key) => [key, initialStates.get(key)]));

  const restored = (async () => {
    let saved: SavedState | undefined;
    try {
      // Must finish before the read, or the old slices would come back.
      if (clearAllData) await wipeSavedState(storage, secure);
      saved = await readSavedState(storage, initialSlices, restoreHooks, { secure });
    } catch (error) {
      recordError(error, { where: 'restore' });
    }
    // Without a readable device nothing on it is known, so nothing is overwritten before it changes.
    const device = saved ?? unreadDevice(SAVED_SLICES);
    // Sent even when reading failed, since the buffer would otherwise hold every action for good.
    store.dispatch({ type: RESTORE_ACTION, payload: device.slices });
    startSaving(store, storage, SAVED_SLICES, device, { secure, onUnsavedChange: showUnsavedNotice });
  })();

  // Each watcher runs as a task of its own, so one that fails ends alone.
  for (const saga of rootSagas) sagaMiddleware.run(saga);

  return Object.assign(store, { restored });
}

export default configureStore;
