/*
 * Saves store states to an in-memory device with startSaving and reads them back with
 * readSavedState, as two runs of the app in a row would. The usual path is saveThenRestore: it
 * restores first, hands that result to the saver as the picture of what the device holds, sets one
 * state, awaits stop() and restores again. Other tests damage, withhold or delay single entries,
 * then check which slices come back, what was recorded and what the next save writes. Devices are
 * created per test, but the crash reports are shared, so tests count from the number present
 * beforehand.
 */
import { List, Map } from 'immutable';
import { legacy_createStore as createStore, type Store } from 'redux';
import { FINGERPRINT_KEY } from '../../constants/storageKeys';
import { recentReports } from '../../platform/crashReporter';
import type { SecureStoreApi } from '../../platform/secureStore';
import { memoryKeyValueStore, type MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { rootReducer, sliceKeys } from '../rootReducer';
import type { AppAction, StoreState } from '../types';
import { savedSliceKey } from './persistence';
import { readSavedState, type SavedState } from './restore';
import { restoreHooks } from './restoreHooks';
import { startSaving } from './saving';
import { serialize } from './stateCodec';
import { storedServerTasks, withTasks } from './testing/serverTasks';

const initial = rootReducer(undefined, { type: '@@INIT' });
const SLICES = sliceKeys.filter((key) => key !== 'form');
const initialSlices = Object.fromEntries(SLICES.map((key) => [key, initial.get(key)]));
const MiB = 1024 * 1024;
const TASKS_KEY = savedSliceKey('tasks');

function memorySecure(): SecureStoreApi & { values: globalThis.Map<string, string> } {
  const values = new globalThis.Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  };
}

type TestStore = Store<StoreState, AppAction>;

/** A store whose whole state the test sets, saved as the app saves its own. */
function savingApp(device: MemoryKeyValueStore, saved: SavedState, secure: SecureStoreApi, onUnsavedChange?: (unsaved: boolean) => void) {
  // Starts from the restored slices laid over the initial state, so a slice that was not restored
  // is initial. The one action it knows replaces the whole state, which lets a test set a field
  // without the app's reducers.
  const store: TestStore = createStore((state: StoreState = initial.merge(saved.slices), action: AppAction) =>
    action.type === 'SET' ? (action.payload as StoreState) : state,
  );
  // The saver gets the same saved value the state was built from, so it can tell unchanged slices
  // and chunks from those that need a write.
  const stop = startSaving(store, device, SLICES, saved, { secure, onUnsavedChange });
  const set = (change: (state: StoreState) => StoreState) => store.dispatch({ type: 'SET', payload: change(store.getState()) });
  return { store, stop, set };
}

const restore = (device: MemoryKeyValueStore, secure: SecureStoreApi, readTimeoutMs?: number) =>
  readSavedState(device, initialSlices, restoreHooks, { secure, readTimeoutMs });

/** Saves `state` onto the device as a run of the app would, and answers what the next start restores. */
async function saveThenRestore(device: MemoryKeyValueStore, state: StoreState, secure = memorySecure()) {
  const app = savingApp(device, await restore(device, secure), secure);
  app.set(() => state);
  await app.stop();
  return restore(device, secure);
}

const restoredTasks = (saved: SavedState) => saved.slices.getIn(['tasks', 'tasks']) as List<Map<string, unknown>>;
// Records hold plain nested values (objects), which Immutable compares by reference.
const sameTasks = (a: List<unknown>, b: List<unknown>) => expect(a.toJS()).toEqual(b.toJS());

describe('saved state on the device', () => {
  it('keeps 20,000 server tasks in entries the device can read back (2 MiB each at most)', async () => {
    const device = memoryKeyValueStore({ perEntry: 2 * MiB });
    const tasks = storedServerTasks(20_000);
    const saved = await saveThenRestore(device, withTasks(initial, tasks));
    sameTasks(restoredTasks(saved), tasks);
    // The same list in one entry, as it was saved before, is past what the device reads.
    expect(serialize(tasks).length).toBeGreaterThan(2 * MiB);
    // The head lives under the bare slice key, so the trailing "/" leaves only chunks: 20,000
    // tasks at 1,000 rows each make 20.
    const sizes = [...device.items].filter(([key]) => key.startsWith(`${TASKS_KEY}/`)).map(([, text]) => text.length);
    expect(sizes).toHaveLength(20);
    // The table form: about 450 characters a task where the tagged map form took about 810.
    expect(sizes.reduce((sum, size) => sum + size, 0) / 20_000).toBeLessThan(serialize(tasks).length / 20_000 / 1.6);
  });

  it('rewrites only the chunk of a changed task, and the head that names it', async () => {
    const device = memoryKeyValueStore();
    const tasks = storedServerTasks(3_500);
    const secure = memorySecure();
    const app = savingApp(device, await restore(device, secure), secure);
    app.set(() => withTasks(initial, tasks));
    await app.stop();
    const chunkKeys = [...device.items.keys()].filter((key) => key.startsWith(`${TASKS_KEY}/`));
    // 3,500 rows make chunks of 1,000, 1,000, 1,000 and 500.
    expect(chunkKeys).toHaveLength(4);

    // The next start compares against what it restored.
    const next = savingApp(device, await restore(device, secure), secure);
    device.takeWrites();
    // Index 2,400 falls in rows 2,000 to 2,999, the third chunk, so chunkKeys[2] is the one
    // replaced.
    next.set((state) => state.setIn(['tasks', 'tasks', 2_400, 'title'], 'Changed'));
    await next.stop();
    const writes = device.takeWrites();
    expect(writes).toHaveLength(2);
    // The changed rows go out first under a new key and the head last, so a head on the device
    // does not name a chunk that is yet to be written.
    expect(writes[1]).toBe(TASKS_KEY);
    // The replaced chunk is gone; the three others stay as they were.
    const after = [...device.items.keys()].filter((key) => key.startsWith(`${TASKS_KEY}/`));
    expect(after.filter((key) => chunkKeys.includes(key))).toEqual([chunkKeys[0], chunkKeys[1], chunkKeys[3]]);
    expect(restoredTasks(await restore(device, secure)).getIn([2_400, 'title'])).toBe('Changed');
  });

  it('saves records of every shape in its chunks and restores them as they were', async () => {
    const device = memoryKeyValueStore();
    const shapes = List<unknown>([
      Map({ id: 1, title: 'known fields', gps: '41.1,2.1' }),
      Map({ id: 2, title: null, custom_7: 'a field no code knows', nested: { list: [1, { a: 'b' }] } }),
      Map({ id: 3 }),
      Map([[4, 'a number key']]),
      'not a record',
    ]);
    // More rows than one slice of encoding, so the chunk is written in several.
    const tasks = shapes.concat(storedServerTasks(600));
    const saved = await saveThenRestore(device, withTasks(initial, tasks as List<Map<string, unknown>>));
    const restored = saved.slices.getIn(['tasks', 'tasks']) as List<unknown>;
    // The entry that is not a record is dropped on restore, as ever; every record comes back whole.
    expect(restored.size).toBe(tasks.size - 1);
    expect((restored.get(1) as Map<string, unknown>).toJS()).toEqual({ id: 2, title: null, custom_7: 'a field no code knows', nested: { list: [1, { a: 'b' }] } });
    // An absent field must not come back as null: record 2 has a null title, record 3 has none.
    expect((restored.get(2) as Map<string, unknown>).has('title')).toBe(false);
    expect((restored.get(3) as Map<unknown, unknown>).get(4)).toBe('a number key');
    // The dropped string was at index 4, so from there on restored rows sit one position earlier:
    // restored 4 is tasks 5.
    sameTasks(restored.slice(4), tasks.slice(5));
  });

  it('restores the form earlier versions saved, record checks included, and rewrites it in chunks', async () => {
    const device = memoryKeyValueStore();
    const tasks = storedServerTasks(1_200);
    const damaged = tasks.insert(3, null as never).push(7 as never);
    device.items.set(TASKS_KEY, serialize((initial.get('tasks') as Map<string, unknown>).set('tasks', damaged)));
    const reports = recentReports().length;
    const secure = memorySecure();
    const saved = await restore(device, secure);
    sameTasks(restoredTasks(saved), tasks);
    expect(JSON.stringify(recentReports().slice(reports))).toContain('2 saved entries of tasks are not records');

    const app = savingApp(device, saved, secure);
    // Nothing was dispatched. The save happens because a slice decoded from the one-entry form is
    // left out of saved.clean.
    await app.stop();
    expect(JSON.parse(device.items.get(TASKS_KEY) as string)).toHaveProperty('~h');
    sameTasks(restoredTasks(await restore(device, secure)), tasks);
  });

  it.each([
    ['is cut off', (text: string) => text.slice(0, text.length / 2)],
    ['is missing', () => null],
    ['is of another kind', () => '{"~m": {}}'],
  ])('drops only the rows of a chunk that %s, and records it', async (_case, damage) => {
    const device = memoryKeyValueStore();
    const tasks = storedServerTasks(2_500);
    await saveThenRestore(device, withTasks(initial, tasks));
    // Chunks are listed in the order they were written, so index 1 holds rows 1,000 to 1,999.
    const second = [...device.items.keys()].filter((key) => key.startsWith(`${TASKS_KEY}/`))[1];
    const text = damage(device.items.get(second) as string);
    if (text === null) device.items.delete(second);
    else device.items.set(second, text);
    const reports = recentReports().length;
    const saved = await restore(device, memorySecure());
    // 2,500 rows less the damaged 1,000 leave 1,500: rows 0 to 999, followed directly by 2,000 to
    // 2,499.
    sameTasks(restoredTasks(saved), tasks.slice(0, 1000).concat(tasks.slice(2000)));
    expect(recentReports().length).toBe(reports + 1);
    // Not being clean, the slice is due for a write at the next save even if its state does not
    // change.
    expect(saved.clean.has('tasks')).toBe(false);
  });
});

describe('damaged heads and failed reads', () => {
  const savedTasks = async () => {
    const device = memoryKeyValueStore();
    // The changed setting is there to show that damage to the tasks costs no other slice.
    await saveThenRestore(device, withTasks(initial, storedServerTasks(2_500)).setIn(['settings', 'darkMode'], true));
    return device;
  };

  // Three different checks refuse these heads: JSON.parse the cut text, headOf the chunk key that
  // is a number, and the map check in readSlice the "s" that is an array.
  it.each([
    ['is cut off', (text: string) => text.slice(0, 30)],
    ['names chunks by what are not keys', () => '{"~h":{"s":{"~m":{}},"c":{"tasks":{"m":false,"k":[1]}}}}'],
    ['is no map', () => '{"~h":{"s":[],"c":{}}}'],
  ])('a head that %s leaves its slice initial, recorded, and the other slices restored', async (_case, damage) => {
    const device = await savedTasks();
    device.items.set(TASKS_KEY, damage(device.items.get(TASKS_KEY) as string));
    const reports = recentReports().length;
    const saved = await restore(device, memorySecure());
    expect(saved.slices.has('tasks')).toBe(false);
    // The device did answer, so the slice counts as damaged, not as unread; unread would keep the
    // saver from overwriting it until it changes.
    expect(saved.unread.has('tasks')).toBe(false);
    expect(saved.slices.getIn(['settings', 'darkMode'])).toBe(true);
    // Heads are also looked at on arrival, to ask for their chunks, but a failure there is
    // swallowed; the damage is recorded once, when readSlice meets it.
    expect(recentReports().length).toBe(reports + 1);
  });

  it('a chunk whose read fails leaves its slice initial and recorded, as a damaged slice', async () => {
    const device = await savedTasks();
    const second = [...device.items.keys()].filter((key) => key.startsWith(`${TASKS_KEY}/`))[1];
    // Only the second chunk rejects. A missing chunk, answered with null, costs its own rows
    // alone, whereas a rejected read fails the whole slice.
    const failing: MemoryKeyValueStore = { ...device, getItem: (key) => (key === second ? Promise.reject(new Error('read failed')) : device.getItem(key)) };
    const reports = recentReports().length;
    const saved = await readSavedState(failing, initialSlices, restoreHooks, { secure: memorySecure() });
    expect(saved.slices.has('tasks')).toBe(false);
    // The rejection arrives as a plain Error; only a failed head read or a time-out becomes an
    // UnreadSlice.
    expect(saved.unread.has('tasks')).toBe(false);
    expect(saved.slices.getIn(['settings', 'darkMode'])).toBe(true);
    expect(JSON.stringify(recentReports().slice(reports))).toContain('read failed');
  });
});

describe('a device that fails to save', () => {
  // Also runs when the test fails half-way, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('retries with growing pauses, says so once, and takes it back when a retry succeeds', async () => {
    const limits = { total: 50_000 };
    const device = memoryKeyValueStore(limits);
    const secure = memorySecure();
    const saved = await restore(device, secure);
    jest.useFakeTimers();
    const notices: boolean[] = [];
    const app = savingApp(device, saved, secure, (unsaved) => notices.push(unsaved));
    // Lets the saves due right after the start finish, so the head checked below holds the empty
    // task list and the report count begins after them.
    await jest.advanceTimersByTimeAsync(250);
    const reports = recentReports().length;

    // At about 450 characters a task, 200 tasks come to some 90,000, past the 50,000 the device
    // takes.
    app.set((state) => withTasks(state, storedServerTasks(200)));
    await jest.advanceTimersByTimeAsync(250);
    expect(notices).toEqual([true]);
    // The head written for the initial, empty list is still there: a save whose chunks fail does
    // not replace it.
    expect(device.items.get(TASKS_KEY)).toContain('"k":[]');
    // Other slices still save while the tasks wait for their retry.
    app.set((state) => state.setIn(['settings', 'darkMode'], true));
    await jest.advanceTimersByTimeAsync(250);
    expect(device.items.get(savedSliceKey('settings'))).toContain('"darkMode":true');
    await jest.advanceTimersByTimeAsync(1_000);
    await jest.advanceTimersByTimeAsync(2_000);
    // Three failed attempts, three reports: the first save and the retries after 1,000 and 2,000
    // ms. The notice is not repeated.
    expect(recentReports().length).toBe(reports + 3);
    expect(notices).toEqual([true]);

    limits.total = 10 * MiB;
    // The pause has doubled again, to 4,000 ms; this fourth attempt finds room.
    await jest.advanceTimersByTimeAsync(4_000);
    expect(notices).toEqual([true, false]);
    expect(recentReports().length).toBe(reports + 3);
    jest.useRealTimers();
    expect(restoredTasks(await restore(device, secure)).size).toBe(200);
  });
});

describe('reads that never answer', () => {
  it('start the waiting slices from their initial state, record it, and never overwrite them unchanged', async () => {
    const device = memoryKeyValueStore();
    const secure = memorySecure();
    await saveThenRestore(device, withTasks(initial, storedServerTasks(10)).setIn(['settings', 'darkMode'], true), secure);
    // Only the read of the tasks head never settles; without a time-out the restore would wait for
    // it for good.
    const stuck: MemoryKeyValueStore = { ...device, getItem: (key) => (key === TASKS_KEY ? new Promise(() => undefined) : device.getItem(key)) };
    const reports = recentReports().length;
    const saved = await readSavedState(stuck, initialSlices, restoreHooks, { secure, readTimeoutMs: 50 });
    expect(saved.slices.has('tasks')).toBe(false);
    expect(saved.slices.getIn(['settings', 'darkMode'])).toBe(true);
    expect(JSON.stringify(recentReports().slice(reports))).toContain('tasks');

    // Saves to the working device with the result of the stuck read: the store now holds an empty
    // task list while the device still holds ten tasks.
    const app = savingApp(device, saved, secure);
    app.set((state) => state.setIn(['settings', 'darkMode'], false));
    await app.stop();
    // The tasks are in saved.unread and did not change, so neither their head nor their chunks
    // were touched.
    expect(restoredTasks(await restore(device, secure)).size).toBe(10);
  });
});

describe('a slow device', () => {
  it('gives every read its own time-out from when it is asked, so slices read late still come back', async () => {
    const device = memoryKeyValueStore();
    const secure = memorySecure();
    // Keyed by ids as strings, so these collections are saved as chunks with keys and not as
    // lists.
    const profiles = (names: string[]) => Map(names.map((name, i) => [String(i + 1), Map({ id: i + 1, name })]));
    const state = withTasks(initial, storedServerTasks(10))
      .setIn(['adminsProfiles', 'profiles'], profiles(['Ana', 'Berta']))
      .setIn(['customersProfiles', 'profiles'], profiles(['Carmen']));
    await saveThenRestore(device, state, secure);
    // Each chunk answers well within the time-out, but the three chunked slices read one after another take longer.
    const slow: MemoryKeyValueStore = {
      ...device,
      // Heads answer without delay; only chunk keys hold "Profiles/" or the "/" after the tasks
      // key. Each chunk takes 200 ms of its 350, while three in a row would take 600.
      getItem: (key) => (key.startsWith(`${TASKS_KEY}/`) || key.includes('Profiles/') ? new Promise((resolve) => setTimeout(() => resolve(device.getItem(key)), 200)) : device.getItem(key)),
    };
    const saved = await readSavedState(slow, initialSlices, restoreHooks, { secure, readTimeoutMs: 350 });
    expect([...saved.unread]).toEqual([]);
    expect(restoredTasks(saved).size).toBe(10);
    expect((saved.slices.getIn(['adminsProfiles', 'profiles']) as Map<string, Map<string, unknown>>).map((admin) => admin.get('name')).toJS()).toEqual({ 1: 'Ana', 2: 'Berta' });
    expect(saved.slices.getIn(['customersProfiles', 'profiles', '1', 'name'])).toBe('Carmen');
  });
});

describe('the trusted-device fingerprint', () => {
  it('is kept in the secure store, never in the plain saved state, and comes back from there', async () => {
    const device = memoryKeyValueStore();
    const secure = memorySecure();
    const state = initial.setIn(['twoFactorAuth', 'fingerprintVal'], 'f1ng3r-secret').setIn(['twoFactorAuth', 'deviceOnServerId'], 12);
    const saved = await saveThenRestore(device, state, secure);
    expect(secure.values.get(FINGERPRINT_KEY)).toBe('f1ng3r-secret');
    // Looks for part of the value in everything the plain device holds, so a copy in another slice
    // or chunk would show too.
    expect([...device.items.values()].join()).not.toContain('f1ng3r');
    expect(saved.slices.getIn(['twoFactorAuth', 'fingerprintVal'])).toBe('f1ng3r-secret');
    expect(saved.slices.getIn(['twoFactorAuth', 'deviceOnServerId'])).toBe(12);

    // Forgetting the trusted device removes it from the secure store as well.
    await saveThenRestore(device, state.setIn(['twoFactorAuth', 'fingerprintVal'], null), secure);
    expect(secure.values.has(FINGERPRINT_KEY)).toBe(false);
  });

  it('saved in the plain state by an earlier version moves to the secure store', async () => {
    const device = memoryKeyValueStore();
    const secure = memorySecure();
    device.items.set(savedSliceKey('twoFactorAuth'), serialize((initial.get('twoFactorAuth') as Map<string, unknown>).set('fingerprintVal', 'old-print')));
    const saved = await restore(device, secure);
    // The secure store has no value yet, so the one in the plain entry is kept and the slice is
    // not clean, which makes stop() below move it without any change of state.
    expect(saved.slices.getIn(['twoFactorAuth', 'fingerprintVal'])).toBe('old-print');
    await savingApp(device, saved, secure).stop();
    expect(secure.values.get(FINGERPRINT_KEY)).toBe('old-print');
    expect(device.items.get(savedSliceKey('twoFactorAuth'))).not.toContain('old-print');
  });
});
