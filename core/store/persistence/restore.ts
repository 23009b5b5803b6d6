import { isImmutable, List, Map } from 'immutable';
import { recordError } from '../../platform/crashReporter';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { secureStore, type SecureStoreApi } from '../../platform/secureStore';
import { listOf } from '../listShape';
import { pacer } from './pace';
import { CHUNKED_FIELDS, RECORD_COLLECTIONS, SECRET_FIELDS, savedSliceKey } from './persistence';
import { decode, decodeRows, tableOf } from './stateCodec';

export type RestoreHooks = Readonly<Record<string, (slice: unknown) => unknown>>;

/** One chunk of a collection as the device holds it; the saver rewrites it only when a row differs. */
export interface SavedChunk {
  key: string;
  values: readonly unknown[];
  keys?: readonly unknown[];
}

export const chunksId = (slice: string, field: string) => `${slice}/${field}`;

export interface SavedState {
  /** The restored slices, the payload of the restore action. */
  slices: Map<string, unknown>;
  /** Slices the device holds as restored and in the current form, so they need no write. */
  clean: ReadonlySet<string>;
  /** Slices that could not be read (failed or unanswered): not overwritten until they change. */
  unread: ReadonlySet<string>;
  /** The chunks on the device, under chunksId; a slice listed here had its saved head read. */
  chunks: ReadonlyMap<string, readonly SavedChunk[]>;
  /** Slices whose head was read or found missing: their stray chunks may be removed. */
  headsRead: ReadonlySet<string>;
  /** Secret values as the secure store holds them (null: none); keys it could not answer are missing. */
  secrets: ReadonlyMap<string, string | null>;
}

export interface RestoreOptions {
  secure?: SecureStoreApi;
  /** After this long without an answer, slices still waiting for a read start from their initial state. */
  readTimeoutMs?: number;
}

/** A storage read of the device is taken as lost after this long. */
export const READ_TIMEOUT_MS = 5000;

const TIMED_OUT = Symbol('timed out');

// Rows of a chunk built between two looks at the clock: a few milliseconds of work, so that a
// slice stays short on a slow device too.
const ROWS_A_SLICE = 100;

class UnreadSlice extends Error {}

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

const isRecordMap = (entry: unknown) => Map.isMap(entry);

/** Drops what is not a record from the slice's record collections; answers the slice and how many went. */
function keepRecords(slice: string, value: unknown): [unknown, number] {
  if (!Map.isMap(value)) return [value, 0];
  let dropped = 0;
  let kept = value as Map<string, unknown>;
  for (const field of RECORD_COLLECTIONS[slice] ?? []) {
    const collection = kept.get(field);
    if (!List.isList(collection) && !Map.isMap(collection)) continue;
    // Collections mostly hold only records: looked through first, so that they are not copied.
    if ((collection as List<unknown>).every(isRecordMap)) continue;
    const records = (collection as List<unknown>).filter(isRecordMap);
    dropped += collection.size - records.size;
    kept = kept.set(field, records);
  }
  return [kept, dropped];
}

interface HeadForm {
  s: unknown;
  c: Record<string, { m: boolean; k: string[] }>;
}

function headOf(parsed: unknown): HeadForm | null {
  if (parsed === null || typeof parsed !== 'object' || !('~h' in parsed)) return null;
  const head = (parsed as { '~h': unknown })['~h'] as Partial<HeadForm> | null;
  const refs = head?.c;
  if (!head || refs === null || typeof refs !== 'object') throw new TypeError('Saved head has no chunk list');
  for (const ref of Object.values(refs)) {
    if (!ref || !Array.isArray(ref.k) || !ref.k.every((key) => typeof key === 'string')) throw new TypeError('Saved chunk list is damaged');
  }
  return head as HeadForm;
}

/**
 * Reads every saved slice, in slices of work between frames. A slice that is missing keeps its
 * initial state; one that is damaged or does not fit its slice is recorded and keeps it too, and a
 * damaged chunk costs only its own rows. Entries of record collections that are not records are
 * dropped and recorded. Reads unanswered after the time-out leave their slices initial (recorded).
 */
export async function readSavedState(
  storage: KeyValueStore,
  initialStates: Readonly<Record<string, unknown>>,
  hooks: RestoreHooks = {},
  { secure = secureStore, readTimeoutMs = READ_TIMEOUT_MS }: RestoreOptions = {},
): Promise<SavedState> {
  // Each read gets the whole time-out from when it is asked for: a slice read late, behind the
  // decoding of the slices before it, is not lost to time those slices took.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const timedOut: string[] = [];
  const guarded = async <T>(read: Promise<T>): Promise<T> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), readTimeoutMs);
      timers.add(timer);
    });
    const answer = await Promise.race([read, timeout]).finally(() => {
      clearTimeout(timer);
      timers.delete(timer as ReturnType<typeof setTimeout>);
    });
    if (answer === TIMED_OUT) throw new UnreadSlice('Saved state read timed out');
    return answer;
  };
  const pace = pacer();

  const slices = new globalThis.Map<string, unknown>();
  const clean = new Set<string>();
  const unread = new Set<string>();
  const chunks = new globalThis.Map<string, SavedChunk[]>();
  const headsRead = new Set<string>();
  const secrets = new globalThis.Map<string, string | null>();

  // Chunk reads, each asked for once: as soon as its head is in, so the device reads while the
  // slices before it are decoded.
  const chunkReads = new globalThis.Map<string, Promise<string | null>>();
  const readChunk = (key: string) => {
    let read = chunkReads.get(key);
    if (!read) {
      read = guarded(storage.getItem(key));
      read.catch(() => undefined);
      chunkReads.set(key, read);
    }
    return read;
  };
  // Heads parsed on arrival to ask for their chunks; each is parsed once, kept for its slice.
  const parsedHeads = new globalThis.Map<string, unknown>();
  const askChunks = (slice: string, text: string | null) => {
    if (text === null || !text.startsWith('{"~h"')) return;
    try {
      const parsed: unknown = JSON.parse(text);
      parsedHeads.set(slice, parsed);
      for (const ref of Object.values(headOf(parsed)?.c ?? {})) ref.k.forEach(readChunk);
    } catch {
      // Damaged: its slice reads it again and records why.
    }
  };

  const names = Object.keys(initialStates);
  // Every head is asked for at once; the answers are worked through one slice after another.
  const heads = names.map((slice) => {
    const text = guarded(storage.getItem(savedSliceKey(slice)));
    text.then((answer) => askChunks(slice, answer)).catch(() => undefined);
    return text;
  });

  async function readChunks(slice: string, field: string, keyed: boolean, keys: readonly string[]): Promise<[unknown, boolean]> {
    const reads = keys.map(readChunk);
    // Chunks are decoded as they come in; a failed read fails the slice with the first failure,
    // as when every read is awaited at once.
    const all = Promise.all(reads);
    all.catch(() => undefined);
    const textOf = async (i: number): Promise<string | null> => {
      try {
        return await reads[i];
      } catch {
        return (await all)[i];
      }
    };
    const values: unknown[] = [];
    const mapKeys: unknown[] = [];
    const read: SavedChunk[] = [];
    let whole = true;
    for (let i = 0; i < keys.length; i += 1) {
      const text = await textOf(i);
      try {
        if (text === null) throw new Error(`Saved chunk ${keys[i]} is missing`);
        const table = tableOf(JSON.parse(text));
        if (keyed !== (table.keys !== undefined)) throw new TypeError(`Saved chunk ${keys[i]} is of another kind`);
        await pace();
        const rows: unknown[] = [];
        for (let start = 0; start < table.rows.length; start += ROWS_A_SLICE) {
          rows.push(...decodeRows(table, start, start + ROWS_A_SLICE));
          await pace();
        }
        values.push(...rows);
        if (table.keys) mapKeys.push(...table.keys);
        read.push({ key: keys[i], values: rows, keys: table.keys });
      } catch (error) {
        recordError(error, { where: 'restore', slice, chunk: keys[i] });
        whole = false;
      }
    }
    chunks.set(chunksId(slice, field), read);
    return [keyed ? Map(mapKeys.map((key, i) => [key, values[i]])) : listOf(values), whole];
  }

  /** Decodes a list saved whole by an earlier version, a slice of rows at a time. */
  async function decodeWholeList(saved: unknown): Promise<unknown> {
    const items = saved !== null && typeof saved === 'object' ? (saved as { '~l'?: unknown })['~l'] : undefined;
    if (!Array.isArray(items)) return decode(saved);
    const decoded: unknown[] = [];
    for (let start = 0; start < items.length; start += ROWS_A_SLICE) {
      decoded.push(...items.slice(start, start + ROWS_A_SLICE).map(decode));
      await pace();
    }
    return listOf(decoded);
  }

  /** A slice whose big lists an earlier version saved inside it, in one entry. */
  async function decodeWholeForm(slice: string, parsed: unknown): Promise<unknown> {
    const body = parsed !== null && typeof parsed === 'object' ? (parsed as { '~m'?: unknown })['~m'] : undefined;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return decode(parsed);
    const rest: Record<string, unknown> = { ...(body as Record<string, unknown>) };
    const lists: [string, unknown][] = [];
    for (const field of CHUNKED_FIELDS[slice]) {
      if (!(field in rest)) continue;
      lists.push([field, rest[field]]);
      delete rest[field];
    }
    let value = decode({ '~m': rest }) as Map<string, unknown>;
    for (const [field, saved] of lists) value = value.set(field, await decodeWholeList(saved));
    return value;
  }

  /** The slice as saved, and whether the device holds it in the current form without damage. */
  async function readSlice(slice: string, text: string): Promise<[unknown, boolean]> {
    const parsed: unknown = parsedHeads.has(slice) ? parsedHeads.get(slice) : JSON.parse(text);
    parsedHeads.delete(slice);
    await pace();
    const head = headOf(parsed);
    if (!head) return CHUNKED_FIELDS[slice] ? [await decodeWholeForm(slice, parsed), false] : [decode(parsed), true];
    let value = decode(head.s);
    if (!Map.isMap(value)) throw new TypeError(`Saved ${slice} head is not a map`);
    let whole = true;
    for (const [field, ref] of Object.entries(head.c)) {
      const [collection, complete] = await readChunks(slice, field, ref.m === true, ref.k);
      value = (value as Map<string, unknown>).set(field, collection);
      whole &&= complete;
    }
    return [value, whole];
  }

  // Asked for with the heads, so the secure store opens while the plain one answers.
  const secretReads = new globalThis.Map<string, Promise<string | null>>();
  for (const slice of names) {
    for (const key of Object.values(SECRET_FIELDS[slice] ?? {})) {
      const read = guarded(secure.getItem(key));
      read.catch(() => undefined);
      secretReads.set(key, read);
    }
  }

  async function readSecrets(slice: string, value: unknown): Promise<[unknown, boolean]> {
    let next = value;
    let whole = true;
    for (const [field, key] of Object.entries(SECRET_FIELDS[slice] ?? {})) {
      let secret: string | null;
      try {
        secret = await (secretReads.get(key) as Promise<string | null>);
      } catch (error) {
        recordError(error, { where: 'restore', slice, secret: field });
        continue;
      }
      secrets.set(key, secret);
      if (!Map.isMap(next)) continue;
      if (secret !== null) next = (next as Map<string, unknown>).set(field, secret);
      // Saved in the plain state by an earlier version: it moves to the secure store at the next save.
      else if ((next as Map<string, unknown>).get(field) != null) whole = false;
    }
    return [next, whole];
  }

  try {
    for (const [index, slice] of names.entries()) {
      const initial = initialStates[slice];
      let value: unknown = initial;
      let whole = true;
      let found = false;
      try {
        const text = await heads[index].catch((error: unknown) => {
          throw error instanceof UnreadSlice ? error : new UnreadSlice(String(error));
        });
        headsRead.add(slice);
        if (text !== null) {
          found = true;
          const [saved, complete] = await readSlice(slice, text);
          if (!sameKind(initial, saved)) throw new TypeError(`Saved ${slice} does not match its slice`);
          value = endInterruptedLoad(mergeOverInitial(initial, saved));
          whole = complete;
        }
      } catch (error) {
        if (error instanceof UnreadSlice) {
          unread.add(slice);
          if (error.message.includes('timed out')) timedOut.push(slice);
          else recordError(error, { where: 'restore', slice });
          continue;
        }
        recordError(error, { where: 'restore', slice });
        continue;
      }
      const [records, dropped] = keepRecords(slice, value);
      if (dropped > 0) recordError(new TypeError(`${dropped} saved entries of ${slice} are not records`), { where: 'restore', slice });
      const [withSecrets, secretsWhole] = await readSecrets(slice, records);
      const restored = hooks[slice] ? hooks[slice](withSecrets) : withSecrets;
      if (found && whole && secretsWhole && dropped === 0) clean.add(slice);
      if (found || restored !== initial) slices.set(slice, restored);
    }
  } finally {
    for (const timer of timers) clearTimeout(timer);
  }
  if (timedOut.length) recordError(new Error('Saved state unanswered; these slices start from their initial state'), { where: 'restore', slices: timedOut });
  return { slices: Map(slices), clean, unread, chunks, headsRead, secrets };
}
