import { is, List, Map } from 'immutable';
import { mapOfRecord } from '../recordShape';

/*
 * Server answers arrive as plain JSON; these helpers turn them into the immutable records the
 * slices keep, and skip what does not have the expected shape instead of failing on it.
 */

export type PlainRecord = Record<string, unknown>;
export type RecordMap = Map<string, unknown>;

export const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The plain records of an answer list; anything that is not a list gives none. */
export const recordsOf = (value: unknown): PlainRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A value that can address a record: an id or a task id as the server sent it. */
export const isRecordId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Ids are compared as text, so 12 and "12" name the same record. */
export const sameId = (a: unknown, b: unknown): boolean => isRecordId(a) && isRecordId(b) && String(a) === String(b);

/** Deep equality of the plain values a server record holds (texts, numbers, nested records and lists). */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => sameValue((a as PlainRecord)[key], (b as PlainRecord)[key]));
}

/** Whether a stored record holds exactly the fields of a server record. */
export function holdsRecord(task: RecordMap, record: PlainRecord): boolean {
  const keys = Object.keys(record);
  return task.size === keys.length && keys.every((key) => task.has(key) && sameValue(task.get(key), record[key]));
}

/**
 * What is stored for `record`: `stored` where it already holds the same (so that what is derived
 * from it is kept too), else the record converted.
 */
export function keptOrConverted(stored: unknown, record: PlainRecord, convert: (record: PlainRecord) => unknown): unknown {
  if (stored !== undefined && Map.isMap(stored) && holdsRecord(stored as RecordMap, record)) return stored;
  const converted = convert(record);
  return stored !== undefined && is(stored, converted) ? stored : converted;
}

/** Converts a record at the top level (`Map(record)`): its nested records and arrays stay plain. */
export const toMap = (record: PlainRecord): RecordMap => mapOfRecord(record);

export const toMapList = (records: unknown): List<RecordMap> => List(recordsOf(records).map(toMap));

/** Groups records by the id in `field`, each group a list in answer order. */
export function groupBy(
  records: unknown,
  field: string,
  convert: (record: PlainRecord) => unknown,
): Map<unknown, List<unknown>> {
  return Map<unknown, List<unknown>>().withMutations((groups) => {
    for (const record of recordsOf(records)) {
      const key = record[field];
      if (isRecordId(key)) groups.update(key, List<unknown>(), (list) => list.push(convert(record)));
    }
  });
}

/** The list without the records whose `id` equals `id`. */
export const withoutId = (list: List<unknown>, id: unknown): List<unknown> =>
  list.filterNot((item) => Map.isMap(item) && sameId((item as RecordMap).get('id'), id));
