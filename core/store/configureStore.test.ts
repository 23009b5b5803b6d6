/*
 * Runs the configured store against key-value storage to check saga start-up, the holding of early
 * actions, restoring, wiping and saving, and then checks `RESET_APP` on the reducer alone. The
 * real saga table is replaced by three small watchers that write to shared arrays. Tests wait for
 * `restored` before judging the state, since reducers get no action until the restore has passed.
 */
import { is, List, Map } from 'immutable';
import { actionTypes } from '../constants/actionTypes';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { FINGERPRINT_KEY } from '../constants/storageKeys';
import { recentReports } from '../platform/crashReporter';
import { secureStore } from '../platform/secureStore';
import { memoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { until } from '../sagas/loads/testing/loadStore';
import configureStore from './configureStore';
import { savedSliceKey } from './persistence/persistence';
import { serialize } from './persistence/stateCodec';
import appReducer, { rootReducer, sliceKeys, SPARED_ON_RESET } from './rootReducer';
import type { AppAction, StoreState } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with "mock"; the tests use the shorter aliases below for the same arrays.
 */
const mockSeen: string[] = [];
const mockStarted: string[] = [];
const seen = mockSeen;
const started = mockStarted;

// Three watchers stand in for the real table: the first fails on its first action.
jest.mock('../sagas/rootSagas', () => {
  // Required inside the factory, which may not refer to the file's imports.
  const { call, take } = require('redux-saga/effects');
  function* failing() {
    mockStarted.push('failing');
    yield take('BOOM');
    throw new Error('watcher failed');
  }
  function* recorder() {
    mockStarted.push('recorder');
    // Loops for good, so any action that reaches the sagas is noted by its type, in order.
    for (;;) {
      const action: AppAction = yield take('*');
      yield call(() => mockSeen.push(action.type));
    }
  }
  // Ends at once; its entry in `started` shows that the start loop got past the other two.
  function* last() {
    mockStarted.push('last');
  }
  return { rootSagas: [failing, recorder, last] };
});

/** A key-value store whose reads wait until the test lets them go. */
function gatedStorage(): KeyValueStore & { open(): void } {
  // The promise runs its callback immediately, so `open` is set before it is returned.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return {
    ...keyValueStore,
    // Only `getItem` waits; other calls go straight to the shared store. Once opened, the gate
    // stays open for later reads.
    getItem: async (key) => {
      await gate;
      return keyValueStore.getItem(key);
    },
    open,
  };
}

const initial = rootReducer(undefined, { type: '@@INIT' });

/** A value for every slice that differs from its initial state and survives saving. */
function changedState(): StoreState {
  // The nested list and map make the saved form carry more than plain values. Slices that are not
  // maps are left unchanged.
  return initial.map((slice, key) =>
    Map.isMap(slice) ? (slice as Map<string, unknown>).set('marker', List([key, 12, Map({ nested: true })])) : slice,
  );
}

beforeEach(async () => {
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  // Emptied in place, because the mocked watchers hold on to these very arrays.
  seen.length = 0;
  started.length = 0;
});

describe('configureStore', () => {
  it('starts the watchers in order, and one failing watcher ends alone', async () => {
    const store = configureStore();
    // Checked before any await: the watchers start inside `configureStore`, not after the restore.
    expect(started).toEqual(['failing', 'recorder', 'last']);
    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'AFTER' });
    expect(seen).toContain('AFTER');
    // Lets the restore finish before the next test clears the storage.
    await store.restored;
  });

  it('lets sagas see early actions at once and reducers only after the restore', async () => {
    await keyValueStore.setItem(
      savedSliceKey('settings'),
      serialize((initial.get('settings') as Map<string, unknown>).set('darkMode', true)),
    );
    const storage = gatedStorage();
    const store = configureStore(undefined, false, storage);
    const before = store.getState();
    store.dispatch({ type: actionTypes.settings.DARK_MODE_TOOGLE });
    expect(seen).toContain(actionTypes.settings.DARK_MODE_TOOGLE);
    // The very same state object shows that no reducer has handled the toggle yet.
    expect(store.getState()).toBe(before);

    // Had the toggle been reduced first, the saved slice would have replaced its result and left
    // `darkMode` true.
    storage.open();
    await store.restored;
    // The saved "on" came back first, then the held toggle turned it off.
    expect(store.getState().getIn(['settings', 'darkMode'])).toBe(false);
  });

  it('wipes the saved slices, and only those, when asked to', async () => {
    await keyValueStore.setItem(savedSliceKey('tasks'), serialize(changedState().get('tasks')));
    // A key that belongs to no slice, to show that the wipe does not clear the whole storage.
    await keyValueStore.setItem('@bvk_url', 'example.org');
    await secureStore.setItem(FINGERPRINT_KEY, 'trusted');
    const store = configureStore(undefined, true);
    await store.restored;
    expect(is(store.getState().get('tasks'), initial.get('tasks'))).toBe(true);
    // The trusted device is saved state too, though kept in the secure store.
    expect(store.getState().getIn(['twoFactorAuth', 'fingerprintVal'])).toBeNull();
    expect(await secureStore.getItem(FINGERPRINT_KEY)).toBeNull();
    expect(await keyValueStore.getItem(savedSliceKey('tasks'))).toBeNull();
    expect(await keyValueStore.getItem('@bvk_url')).toBe('example.org');
  });

  it('saves every slice but form and restores them in a new store', async () => {
    const changed = changedState();
    // A device of its own: the stores of earlier tests still save into the shared one.
    const device = memoryKeyValueStore();
    // The changed state goes in as the initial state while the device is empty, so whatever is
    // found there later was written by this store.
    const first = configureStore(changed, false, device);
    await first.restored;
    // Slices are written in their order, so the last one written means all are.
    await until(() => device.items.has(savedSliceKey(sliceKeys[sliceKeys.length - 1])));
    expect(device.items.has(savedSliceKey('form'))).toBe(false);

    const second = configureStore(undefined, false, device);
    await second.restored;
    for (const key of sliceKeys.filter((slice) => slice !== 'form')) {
      // The key is part of the compared pair so that a failure names the slice.
      expect([key, is(second.getState().get(key), changed.get(key))]).toEqual([key, true]);
    }
  });

  it('keeps each cleanly saved slice and starts damaged ones from their initial state', async () => {
    const changed = changedState();
    await keyValueStore.setItem(savedSliceKey('tasks'), serialize(changed.get('tasks')));
    // Three kinds of damage: text cut off in the middle, valid JSON that is a list where a map
    // belongs, and a plain null.
    await keyValueStore.setItem(savedSliceKey('profile'), '{"~m": {"unterminated');
    await keyValueStore.setItem(savedSliceKey('settings'), '[1, 2, 3]');
    await keyValueStore.setItem(savedSliceKey('teams'), 'null');
    // Reports pile up across tests, so only the growth is measured.
    const reportsBefore = recentReports().length;
    const store = configureStore();
    await store.restored;
    const state = store.getState();
    expect(is(state.get('tasks'), changed.get('tasks'))).toBe(true);
    for (const damaged of ['profile', 'settings', 'teams']) {
      expect([damaged, is(state.get(damaged), initial.get(damaged))]).toEqual([damaged, true]);
    }
    expect(recentReports().length - reportsBefore).toBeGreaterThanOrEqual(2);
  });

  it('ends a load that the last run left unfinished', async () => {
    // Saved as if the application had stopped in the middle of a load; no such load is running
    // after a restart.
    const tasks = (initial.get('tasks') as Map<string, unknown>).set('isLoading', true);
    await keyValueStore.setItem(savedSliceKey('tasks'), serialize(tasks));
    const store = configureStore();
    await store.restored;
    expect(store.getState().getIn(['tasks', 'isLoading'])).toBe(false);
  });

  it('gives a slice saved before a field existed that field from the initial state', async () => {
    const settings = initial.get('settings') as Map<string, unknown>;
    // Dropping the last field imitates an older save, while `darkMode` shows that values which
    // were saved are still kept.
    const older = settings.set('darkMode', true).delete(settings.keySeq().last() as string);
    await keyValueStore.setItem(savedSliceKey('settings'), serialize(older));
    const store = configureStore();
    await store.restored;
    expect(is(store.getState().get('settings'), settings.set('darkMode', true))).toBe(true);
  });
});

describe('RESET_APP', () => {
  it('returns every slice to its module initial state but spares form, settings, debugging and twoFactorAuth', () => {
    const changed = changedState();
    // Calls the reducer directly, so neither middleware nor storage takes part.
    const reset = appReducer(changed, { type: actionTypes.common.RESET_APP });
    for (const key of sliceKeys) {
      if ((SPARED_ON_RESET as readonly string[]).includes(key)) {
        expect([key, reset.get(key)]).toEqual([key, changed.get(key)]);
      } else {
        // The very initial state the slice module exports; slices that export none, their reducer default.
        const slice = jest.requireActual(`./slices/${key}`) as { initState?: unknown; initialState?: unknown };
        const expected = slice.initState ?? slice.initialState ?? initial.get(key);
        // Compares by identity: an equal but rebuilt slice would fail.
        expect([key, reset.get(key) === expected]).toEqual([key, true]);
      }
    }
  });
});
