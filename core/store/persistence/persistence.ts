import { isImmutable, Map } from 'immutable';
import type { Store } from 'redux';
import { recordError } from '../../platform/crashReporter';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { AppAction, StoreState } from '../types';
import { deserialize, serialize } from './stateCodec';

/** Each slice is saved under a key of its own, so one damaged entry costs only that slice. */
export const SAVED_SLICE_PREFIX = 'persist:';
/** Dispatched once the saved slices have been read; its payload maps slice keys to restored values. */
export const RESTORE_ACTION = 'persist/REHYDRATE';
const SAVE_DELAY_MS = 200;

export const savedSliceKey = (slice: string) => `${SAVED_SLICE_PREFIX}${slice}`;

export type RestoreHooks = Readonly<Record<string, (slice: unknown) => unknown>>;

function sameKind(initial: unknown, restored: unknown): boolean {
  if (isImmutable(initial)) return Map.isMap(restored) || (isImmutable(restored) && restored.constructor === (initial as object).constructor);
  return typeof initial === typeof restored && Array.isArray(initial) === Array.isArray(restored);
}

/** Lays a restored slice over its initial state, so fields added since it was saved get their defaults. */
function mergeOverInitial(initial: unknown, restored: unknown): unknown {
  if (Map.isMap(restored) && isImmutable(initial) && 'merge' in (initial as object)) {
    return (initial as Map<string, unknown>).merge(restored as Map<string, unknown>);
  }
  return restored;
}

/** A load cut off by the end of the last run is over: its spinner must not come back for good. */
function endInterruptedLoad(slice: unknown): unknown {
  return Map.isMap(slice) && slice.get('isLoading') === true ? slice.set('isLoading', false) : slice;
}

export async function wipeSavedState(storage: KeyValueStore): Promise<void> {
  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(SAVED_SLICE_PREFIX));
  if (keys.length) await storage.multiRemove(keys);
}

/**
 * Reads every saved slice. A slice that is missing keeps its initial state; one that cannot be
 * read or does not fit its slice is recorded and also keeps its initial state.
 */
export async function readSavedState(
  storage: KeyValueStore,
  initialStates: Readonly<Record<string, unknown>>,
  hooks: RestoreHooks = {},
): Promise<Map<string, unknown>> {
  const slices = Object.keys(initialStates);
  const texts = await Promise.all(
    slices.map((slice) =>
      storage.getItem(savedSliceKey(slice)).catch((error) => {
        recordError(error, { where: 'restore', slice });
        return null;
      }),
    ),
  );
  return Map<string, unknown>().withMutations((restored) => {
    slices.forEach((slice, index) => {
      const text = texts[index];
      if (text == null) return;
      try {
        const value = deserialize(text);
        const initial = initialStates[slice];
        if (!sameKind(initial, value)) throw new TypeError(`Saved ${slice} does not match its slice`);
        const merged = endInterruptedLoad(mergeOverInitial(initial, value));
        restored.set(slice, hooks[slice] ? hooks[slice](merged) : merged);
      } catch (error) {
        recordError(error, { where: 'restore', slice });
      }
    });
  });
}

/**
 * Saves each changed slice (by reference) shortly after it changes, one write after another.
 * `onDevice` holds what the device already has, so slices that were not restored are written once.
 */
export function startSaving(
  store: Store<StoreState, AppAction>,
  storage: KeyValueStore,
  slices: readonly string[],
  onDevice: Map<string, unknown>,
): () => void {
  let saved: Map<string, unknown> = onDevice;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();

  const flush = () => {
    timer = null;
    const state = store.getState();
    const changed = slices.filter((slice) => state.get(slice) !== saved.get(slice));
    saved = state;
    for (const slice of changed) {
      writing = writing
        .then(() => storage.setItem(savedSliceKey(slice), serialize(state.get(slice))))
        .catch((error) => recordError(error, { where: 'save', slice }));
    }
  };

  const schedule = () => {
    if (timer === null && store.getState() !== saved) timer = setTimeout(flush, SAVE_DELAY_MS);
  };
  const unsubscribe = store.subscribe(schedule);
  schedule();
  return () => {
    unsubscribe();
    if (timer !== null) {
      clearTimeout(timer);
      flush();
    }
  };
}
