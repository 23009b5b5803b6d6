import { withTimeout } from '../utils/withTimeout';
import { recordError } from './crashReporter';
import type { KeyValueStore } from './keyValueTypes';

/**
 * Moves what the former store holds into the current one: each value is written, read back and
 * compared, and only when every key has moved are the former keys removed. A key the current
 * store already has was written there after an earlier, unfinished move, so it is newer and kept.
 * Once `stopped` answers true the app writes on its own, so the move writes and removes nothing more:
 * the keys it knew to be absent may hold newer values by then.
 */
async function moveAll(current: KeyValueStore, former: KeyValueStore, owns: (key: string) => boolean, stopped: () => boolean): Promise<void> {
  const keys = (await former.getAllKeys()).filter(owns);
  if (keys.length === 0) return;
  const present = new Set(await current.getAllKeys());
  for (const key of keys) {
    if (present.has(key)) continue;
    const value = await former.getItem(key);
    if (stopped()) return;
    if (value === null) continue;
    await current.setItem(key, value);
    const readBack = await current.getItem(key);
    if (stopped()) return;
    if (readBack !== value) {
      // A wrong copy would pass for a newer value at the next try.
      await current.removeItem(key);
      throw new Error(`Moved value of ${key} reads back changed`);
    }
  }
  if (stopped()) return;
  await former.multiRemove(keys);
}

/**
 * The current store, filled from the former one on first use. While a move has failed (it is tried
 * again at the next start) reads fall back to the former keys and removals reach them too, so
 * nothing is lost and nothing removed comes back. Only keys that `owns` accepts are moved.
 */
export interface MoveOptions {
  /** Which keys of the former store are the app's (default: all). */
  owns?: (key: string) => boolean;
  /** A former store that does not answer within this long counts as failed for this start. */
  timeoutMs?: number;
}

export function migratingStore(current: KeyValueStore, former: KeyValueStore, { owns = () => true, timeoutMs = 5000 }: MoveOptions = {}): KeyValueStore {
  let moving: Promise<boolean> | null = null;
  let stopped = false;
  const moved = () => {
    moving ??= withTimeout(moveAll(current, former, owns, () => stopped), timeoutMs, 'storage move').then(
      () => true,
      (error: unknown) => {
        // Set before any caller goes on, so no write of the app can come before the move has stopped.
        stopped = true;
        recordError(error, { where: 'storage move' });
        return false;
      },
    );
    return moving;
  };
  const alsoFormer = async (op: () => Promise<unknown>) => {
    try {
      await withTimeout(op(), timeoutMs, 'former storage removal');
    } catch (error) {
      recordError(error, { where: 'storage move' });
    }
  };
  return {
    async getItem(key) {
      const done = await moved();
      const value = await current.getItem(key);
      if (value !== null || done) return value;
      return withTimeout(former.getItem(key), timeoutMs, 'former storage read').catch(() => null);
    },
    async setItem(key, value) {
      await moved();
      await current.setItem(key, value);
    },
    async removeItem(key) {
      const done = await moved();
      await current.removeItem(key);
      if (!done) await alsoFormer(() => former.removeItem(key));
    },
    async multiRemove(keys) {
      const done = await moved();
      await current.multiRemove(keys);
      if (!done) await alsoFormer(() => former.multiRemove(keys));
    },
    async getAllKeys() {
      const done = await moved();
      const keys = await current.getAllKeys();
      if (done) return keys;
      const formerKeys = (await withTimeout(former.getAllKeys(), timeoutMs, 'former storage read').catch(() => [])).filter(owns);
      return [...new Set([...keys, ...formerKeys])];
    },
  };
}
