import { List, Map } from 'immutable';
import type { Store } from 'redux';
import { recordError } from '../../platform/crashReporter';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { secureStore, type SecureStoreApi } from '../../platform/secureStore';
import type { AppAction, StoreState } from '../types';
import { CHUNK_ROWS, CHUNKED_FIELDS, chunkKeyPrefix, SAVED_SLICE_PREFIX, SECRET_FIELDS, savedSliceKey } from './persistence';
import { chunksId, type SavedChunk, type SavedState } from './restore';
import { pacer } from './pace';
import { encode, serialize, tableEncoder, type Json } from './stateCodec';

const SAVE_DELAY_MS = 200;
// Rows of a chunk encoded between two looks at the clock.
const ROWS_A_SLICE = 250;
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 60_000;

export interface SavingOptions {
  secure?: SecureStoreApi;
  /** Told when some slice's latest state stops being saved (true) and when all are saved again (false). */
  onUnsavedChange?: (unsaved: boolean) => void;
}

type Slice = Map<string, unknown>;

const sameRun = (chunk: SavedChunk, values: readonly unknown[], keys: readonly unknown[] | undefined) =>
  chunk.values.length === values.length &&
  chunk.values.every((value, i) => value === values[i]) &&
  (keys === undefined || (chunk.keys !== undefined && chunk.keys.every((key, i) => key === keys[i])));

// Chunk keys are new for every write, so a head always names chunks that were written in full.
let written = 0;
const runId = Date.now().toString(36);
const newChunkKey = (slice: string, field: string) => `${chunkKeyPrefix(slice, field)}${runId}.${(written += 1).toString(36)}`;

/**
 * A chunk's text, its rows encoded in slices with pauses between, so a long list saves between
 * frames; in the background, so that a render or an answer waiting meanwhile goes first.
 */
async function encodeChunk(values: readonly unknown[], keys: readonly unknown[] | undefined): Promise<string> {
  const pace = pacer({ background: true });
  const encoder = tableEncoder(values, keys);
  const rows: Json[] = [];
  for (let start = 0; start < values.length; start += ROWS_A_SLICE) {
    rows.push(...encoder.encodeRows(start, start + ROWS_A_SLICE));
    await pace();
  }
  return JSON.stringify(encoder.table(rows));
}

/** Writes slices in their saved form, remembering what the device holds so unchanged chunks stay. */
function sliceWriter(storage: KeyValueStore, secure: SecureStoreApi, device: SavedState) {
  const chunks = new globalThis.Map(device.chunks);
  const secrets = new globalThis.Map(device.secrets);
  // Chunks written for a head that then failed: removed once a later head is in.
  const strays = new globalThis.Map<string, string[]>();

  async function saveSecrets(slice: string, value: unknown): Promise<unknown> {
    if (!Map.isMap(value)) return value;
    let plain = value as Slice;
    for (const [field, key] of Object.entries(SECRET_FIELDS[slice] ?? {})) {
      const secret = plain.get(field);
      const text = typeof secret === 'string' ? secret : null;
      const held = secrets.get(key);
      if (text !== null && text !== held) await secure.setItem(key, text);
      // When the secure store could not be read at start, what it holds is unknown: it is kept.
      if (text === null && held != null) await secure.deleteItem(key);
      if (text !== null || secrets.has(key)) secrets.set(key, text);
      plain = plain.set(field, null);
    }
    return plain;
  }

  async function writeChunks(slice: string, field: string, collection: List<unknown> | Map<unknown, unknown>, fresh: string[]) {
    const keyed = Map.isMap(collection);
    const values = keyed ? [...(collection as Map<unknown, unknown>).values()] : (collection as List<unknown>).toArray();
    const keys = keyed ? [...(collection as Map<unknown, unknown>).keys()] : undefined;
    const before = chunks.get(chunksId(slice, field)) ?? [];
    const after: SavedChunk[] = [];
    for (let start = 0, index = 0; start < values.length; start += CHUNK_ROWS, index += 1) {
      const part = values.slice(start, start + CHUNK_ROWS);
      const partKeys = keys?.slice(start, start + CHUNK_ROWS);
      const held = before[index];
      if (held && sameRun(held, part, partKeys)) {
        after.push(held);
        continue;
      }
      const key = newChunkKey(slice, field);
      fresh.push(key);
      await storage.setItem(key, await encodeChunk(part, partKeys));
      after.push({ key, values: part, keys: partKeys });
    }
    const gone = before.filter((chunk) => !after.includes(chunk)).map((chunk) => chunk.key);
    return { ref: { m: keyed, k: after.map((chunk) => chunk.key) }, after, gone };
  }

  async function write(slice: string, value: unknown): Promise<void> {
    const plain = await saveSecrets(slice, value);
    const fields = (CHUNKED_FIELDS[slice] ?? []).filter((field) => {
      const collection = Map.isMap(plain) ? (plain as Slice).get(field) : undefined;
      return List.isList(collection) || Map.isMap(collection);
    });
    if (fields.length === 0) {
      await storage.setItem(savedSliceKey(slice), serialize(plain));
      return;
    }
    const fresh: string[] = [];
    const refs: Record<string, { m: boolean; k: string[] }> = {};
    const layouts: [string, SavedChunk[]][] = [];
    const gone: string[] = [];
    let head = plain as Slice;
    try {
      for (const field of fields) {
        const done = await writeChunks(slice, field, head.get(field) as List<unknown>, fresh);
        refs[field] = done.ref;
        layouts.push([chunksId(slice, field), done.after]);
        gone.push(...done.gone);
        head = head.remove(field);
      }
      await storage.setItem(savedSliceKey(slice), JSON.stringify({ '~h': { s: encode(head), c: refs } }));
    } catch (error) {
      strays.set(slice, [...(strays.get(slice) ?? []), ...fresh]);
      throw error;
    }
    for (const [id, layout] of layouts) chunks.set(id, layout);
    const unused = [...gone, ...(strays.get(slice) ?? [])];
    strays.delete(slice);
    // The head names the new chunks already; a failed removal only leaves text behind.
    if (unused.length) await storage.multiRemove(unused).catch((error) => recordError(error, { where: 'save', slice }));
  }

  /** Removes chunks no head names, left by a write that a closing app cut off. */
  async function sweep(): Promise<void> {
    const named = new Set([...chunks.values()].flatMap((layout) => layout.map((chunk) => chunk.key)));
    const keys = await storage.getAllKeys();
    const stray = keys.filter((key) => {
      if (!key.startsWith(SAVED_SLICE_PREFIX) || named.has(key)) return false;
      const slice = key.slice(SAVED_SLICE_PREFIX.length).split('/')[0];
      return key.includes('/') && device.headsRead.has(slice) && !device.unread.has(slice);
    });
    if (stray.length) await storage.multiRemove(stray);
  }

  return { write, sweep };
}

/**
 * Saves each changed slice (by reference) shortly after it changes, one write after another. A
 * slice counts as saved only once its write has succeeded; a failed one is recorded and tried
 * again with growing pauses, and `onUnsavedChange` tells when saving falls behind and catches up.
 */
export function startSaving(
  store: Store<StoreState, AppAction>,
  storage: KeyValueStore,
  slices: readonly string[],
  device: SavedState,
  { secure = secureStore, onUnsavedChange }: SavingOptions = {},
): () => Promise<void> {
  const writer = sliceWriter(storage, secure, device);
  const start = store.getState();
  const saved = new globalThis.Map<string, unknown>();
  for (const slice of slices) {
    if (device.clean.has(slice)) saved.set(slice, device.slices.get(slice));
    // What the device holds is unknown: written only once the app has something newer.
    else if (device.unread.has(slice)) saved.set(slice, start.get(slice));
  }
  const failing = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let retries = 0;
  let running: Promise<void> | null = null;
  let again = false;
  let stopped = false;

  const changed = (state: StoreState, slice: string) => state.get(slice) !== saved.get(slice) || !saved.has(slice);

  async function saveChanged(retrying: boolean): Promise<void> {
    const wasFailing = failing.size > 0;
    let failed = false;
    do {
      again = false;
      const state = store.getState();
      for (const slice of slices) {
        // A failing slice waits for its retry; other slices save as they change meanwhile.
        if (!changed(state, slice) || (failing.has(slice) && !retrying)) continue;
        const value = state.get(slice);
        try {
          await writer.write(slice, value);
          saved.set(slice, value);
          failing.delete(slice);
        } catch (error) {
          recordError(error, { where: 'save', slice });
          failing.add(slice);
          failed = true;
        }
      }
    } while (again && !failed);
    if (failing.size > 0 !== wasFailing) onUnsavedChange?.(failing.size > 0);
    if (failed && retrying) retries += 1;
    if (failing.size > 0 && retry === null && !stopped) {
      retry = setTimeout(() => {
        retry = null;
        void run(true);
      }, Math.min(FIRST_RETRY_MS * 2 ** retries, LAST_RETRY_MS));
    }
    if (failing.size === 0) retries = 0;
  }

  function run(retrying: boolean): Promise<void> {
    if (running) {
      again = true;
      // A retry due while a write runs comes round again after it.
      if (retrying) void running.then(() => run(true));
      return running;
    }
    running = saveChanged(retrying).finally(() => {
      running = null;
      if (again) schedule();
    });
    return running;
  }

  const flush = () => {
    timer = null;
    void run(false);
  };

  function schedule() {
    if (timer !== null || stopped) return;
    const state = store.getState();
    if (slices.some((slice) => changed(state, slice) && !failing.has(slice))) timer = setTimeout(flush, SAVE_DELAY_MS);
  }

  const unsubscribe = store.subscribe(schedule);
  // The sweep goes before any write, so it cannot take a chunk that a head is about to name.
  running = writer
    .sweep()
    .catch((error) => recordError(error, { where: 'save sweep' }))
    .finally(() => {
      running = null;
      schedule();
    });
  /** Stops saving after one last write of what changed; settles when that write has ended. */
  return () => {
    stopped = true;
    unsubscribe();
    if (retry !== null) clearTimeout(retry);
    if (timer !== null) clearTimeout(timer);
    return (running ?? Promise.resolve()).then(() => run(false));
  };
}
