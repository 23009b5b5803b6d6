/*
 * Runs the migrating store between two in-memory stores and checks where each key ends up. The
 * first call on a migrating store starts the move and the later ones share its outcome, so a test
 * plays the next app start by building a second migrating store over the same pair. Failures come
 * from a rejected or altered write, a held read, or a former store that stays silent; short
 * time-outs keep those tests quick.
 */
import { recentReports } from './crashReporter';
import { migratingStore } from './keyValueMigration';
import { memoryKeyValueStore } from './testing/memoryKeyValueStore';

const formerWith = (entries: Record<string, string>) => memoryKeyValueStore({}, new Map(Object.entries(entries)));

/** A former store whose next read of a key waits until the test lets it go; it answers what it holds then. */
function slowFormer(entries: Record<string, string>) {
  const store = formerWith(entries);
  const held = new Map<string, Promise<void>>();
  // Makes the next read of `key` wait and returns the function that lets it go.
  const hold = (key: string) => {
    let release = () => undefined as void;
    held.set(key, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  };
  const getItem = async (key: string) => {
    const wait = held.get(key);
    // Dropped before waiting, so just one read is held and a later read of the same key answers at
    // once.
    held.delete(key);
    await wait;
    return store.getItem(key);
  };
  // The later `getItem` replaces the spread one, while `items` still shows the same entries.
  return { ...store, getItem, hold };
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('moving the key-value store to its new place', () => {
  it('moves every key of the app on first use, then removes them from the former place', async () => {
    const former = formerWith({ '@bvk_url': 'https://isp.example', 'persist:settings': '{"~m":{}}', 'other-page': 'x' });
    const current = memoryKeyValueStore();
    const store = migratingStore(current, former, { owns: (key) => key !== 'other-page' });
    expect(await store.getItem('@bvk_url')).toBe('https://isp.example');
    expect(Object.fromEntries(current.items)).toEqual({ '@bvk_url': 'https://isp.example', 'persist:settings': '{"~m":{}}' });
    expect([...former.items.keys()]).toEqual(['other-page']);
  });

  // In both cases "a" moves and "b" does not: its write either rejects or stores "2!" for "2".
  it.each([
    ['a write fails', (key: string, value: string) => (key === 'b' ? Promise.reject(new Error('disk full')) : Promise.resolve(value))],
    ['a value reads back changed', (key: string, value: string) => Promise.resolve(key === 'b' ? `${value}!` : value)],
  ])('when %s, keeps the former keys, reads from them, and finishes at the next start', async (_case, write) => {
    const former = formerWith({ a: '1', b: '2' });
    const current = memoryKeyValueStore();
    const reports = recentReports().length;
    const broken = migratingStore({ ...current, setItem: async (key, value) => current.setItem(key, await write(key, value)) }, former);
    // The current store holds no "b", since a wrong copy is deleted again, so the read falls back
    // to the former value.
    expect(await broken.getItem('b')).toBe('2');
    // Former keys go in one step after the whole loop, so even the moved "a" is still there.
    expect([...former.items.keys()]).toEqual(['a', 'b']);
    expect(recentReports().length).toBe(reports + 1);

    // Meanwhile the app wrote a newer value of a moved key: the next move must not undo it.
    await broken.setItem('a', 'newer');
    // "a" is already present and is skipped, "b" is copied, and then both leave the former store.
    const next = migratingStore(current, former);
    expect(await next.getAllKeys()).toEqual(['a', 'b']);
    expect(Object.fromEntries(current.items)).toEqual({ a: 'newer', b: '2' });
    expect(former.items.size).toBe(0);
  });

  it('removes a key in both places while the move is unfinished, so it never comes back', async () => {
    const former = formerWith({ '@bvk_access_token_expiration': 'x', keep: 'y' });
    const current = memoryKeyValueStore();
    const failing = migratingStore({ ...current, setItem: () => Promise.reject(new Error('locked')) }, former);
    // This first call starts the move, which fails on its write; the removal then has to reach the
    // former store too.
    await failing.removeItem('@bvk_access_token_expiration');
    expect(await failing.getItem('@bvk_access_token_expiration')).toBeNull();
    await migratingStore(current, former).getItem('keep');
    expect(Object.fromEntries(current.items)).toEqual({ keep: 'y' });
  });

  it('writes and removes nothing once it has run past its time-out, so newer values stay and no read loses a key', async () => {
    const former = slowFormer({ a: 'old-a', b: 'old-b', c: 'old-c' });
    const current = memoryKeyValueStore();
    const store = migratingStore(current, former, { timeoutMs: 100 });
    // The move reads "a" first and stalls there; the hold on "b" catches the fallback read that
    // follows the time-out.
    const releaseMove = former.hold('a');
    const releaseRead = former.hold('b');
    const read = store.getItem('b'); // starts the move, which stalls on "a"; the read falls back after the time-out
    // 120 ms is past the 100 ms limit, so the move now counts as stopped.
    await new Promise((resolve) => setTimeout(resolve, 120));
    await store.setItem('c', 'newer-c');
    releaseMove();
    // Gives the resumed move time to act while the read of "b" still waits. Had it gone on to
    // clear the former keys, that read would find nothing.
    await settle();
    releaseRead();
    expect(await read).toBe('old-b');
    await settle();
    expect(Object.fromEntries(current.items)).toEqual({ c: 'newer-c' });
    expect(await store.getItem('c')).toBe('newer-c');
    // The former store answers this one: "a" was read by the move but not written after the stop.
    expect(await store.getItem('a')).toBe('old-a');

    // The next start moves what is left and keeps the app's newer value.
    await migratingStore(current, former).getItem('a');
    // "c" is already present, so "old-c" is dropped with the former keys instead of overwriting
    // it.
    expect(Object.fromEntries(current.items)).toEqual({ a: 'old-a', b: 'old-b', c: 'newer-c' });
    expect(former.items.size).toBe(0);
  });

  it('goes on with the new store when the former one never answers', async () => {
    // A promise that stays pending, so nothing but the time-out can end a wait on it.
    const silent = new Promise<never>(() => undefined);
    const former = { ...formerWith({}), getAllKeys: () => silent, getItem: () => silent };
    const current = memoryKeyValueStore({}, new Map([['@bvk_url', 'https://isp.example']]));
    const store = migratingStore(current, former, { timeoutMs: 20 });
    expect(await store.getItem('@bvk_url')).toBe('https://isp.example');
    // Absent from the current store, so the former one is asked as well; that read times out after
    // 20 ms and becomes null.
    expect(await store.getItem('missing')).toBeNull();
    await store.setItem('a', '1');
    expect(current.items.get('a')).toBe('1');
  });
});
