import { isRecordId, sameId, type RecordMap } from '../store/slices/records';
import { List, type Map as ImmutableMap } from 'immutable';
import type { RecordList } from './inputs';

export { sameId };

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The record stored under `id`. Answers give some ids as numbers and others as text, so the key
 * as given wins and the other form of a whole number is tried after it.
 */
export function getById<T = RecordMap>(byId: ImmutableMap<unknown, T>, id: unknown): T | undefined {
  if (!isRecordId(id)) return undefined;
  const found = byId.get(id);
  if (found !== undefined) return found;
  if (typeof id === 'number') return byId.get(String(id));
  return WHOLE_NUMBER.test(id) ? byId.get(Number(id)) : undefined;
}

const EMPTY_LIST: RecordList = List();

/** The list stored under `id`, as `getById` finds it; the one shared empty list when there is none. */
export function listById(byId: ImmutableMap<unknown, unknown>, id: unknown): RecordList {
  const list = getById(byId, id);
  return List.isList(list) ? (list as RecordList) : EMPTY_LIST;
}

/** The first record of a list whose `id` is the same id as `id`. */
export const findById = (list: RecordList, id: unknown): RecordMap | undefined => list.find((record) => sameId(record.get('id'), id));

/** The records of a list by `id` as text, the first of an id winning, as a search from the start finds it. */
export function indexById(list: RecordList): Map<string, RecordMap> {
  const index = new Map<string, RecordMap>();
  list.forEach((record) => {
    const id = record.get('id');
    if (isRecordId(id) && !index.has(String(id))) index.set(String(id), record);
  });
  return index;
}

/** An id as text for an index look-up; nothing for a value that names no record. */
export const idKey = (id: unknown): string | undefined => (isRecordId(id) ? String(id) : undefined);
