import { List, Map, OrderedMap, OrderedSet, Set, isImmutable, isList, isMap, isOrderedMap, isOrderedSet, isSet } from 'immutable';
import { deferredBuilderOf, type ShapeBuilder } from '../recordShape';

/*
 * JSON keeps neither Immutable's kinds nor key types (ids 12 and "12" are different map keys),
 * so saved slices use a tagged form: {"~m": {...}} for maps whose keys are all text (the common
 * case, cheap to read), {"~k": [[key, value], ...]} for other maps, {"~o": [...]} for ordered
 * maps, {"~l": [...]} lists, {"~s"/"~os": [...]} sets. Plain objects and arrays stay plain.
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function allTextKeys(map: Map<unknown, unknown>): boolean {
  for (const key of map.keys()) if (typeof key !== 'string') return false;
  return true;
}

export function encode(value: unknown): Json {
  if (value === undefined) return null;
  if (value === null || typeof value !== 'object') return value as Json;
  if (isImmutable(value)) {
    if (isOrderedMap(value)) return { '~o': [...(value as OrderedMap<unknown, unknown>).entries()].map(([k, v]) => [encode(k), encode(v)]) };
    if (isMap(value)) {
      const map = value as Map<unknown, unknown>;
      if (allTextKeys(map)) {
        const out: { [key: string]: Json } = {};
        map.forEach((v, k) => {
          out[k as string] = encode(v);
        });
        return { '~m': out };
      }
      return { '~k': [...map.entries()].map(([k, v]) => [encode(k), encode(v)]) };
    }
    if (isList(value)) return { '~l': (value as List<unknown>).toArray().map(encode) };
    if (isOrderedSet(value)) return { '~os': (value as OrderedSet<unknown>).toArray().map(encode) };
    if (isSet(value)) return { '~s': (value as Set<unknown>).toArray().map(encode) };
    // Records and other keyed collections are saved as maps of their fields.
    return encode(Map((value as { toSeq(): Iterable<[unknown, unknown]> }).toSeq()));
  }
  if (Array.isArray(value)) return value.map(encode);
  if (value instanceof Date) return value.toISOString();
  const out: { [key: string]: Json } = {};
  for (const key of Object.keys(value)) out[key] = encode((value as Record<string, unknown>)[key]);
  return out;
}

function decodePairs(pairs: unknown): [unknown, unknown][] {
  if (!Array.isArray(pairs)) throw new TypeError('Saved entries are not a list');
  return pairs.map((pair) => {
    if (!Array.isArray(pair) || pair.length !== 2) throw new TypeError('Saved entry is not a pair');
    return [decode(pair[0]), decode(pair[1])];
  });
}

function decodeArray(items: unknown): unknown[] {
  if (!Array.isArray(items)) throw new TypeError('Saved items are not a list');
  return items.map(decode);
}

// Most saved values are plain texts and numbers: they are taken as they are, without a call.
const decodeValue = (value: unknown): unknown => (value !== null && typeof value === 'object' ? decode(value) : value);

function decodeTextKeyed(body: Record<string, unknown>): Map<string, unknown> {
  const map = Map<string, unknown>().asMutable();
  for (const key of Object.keys(body)) map.set(key, decodeValue(body[key]));
  return map.asImmutable();
}

/**
 * The value of a saved form, as parsed. Plain objects and arrays are decoded in place: the parse
 * gave them to the decoder alone, and a restore keeps them as they are in most records.
 */
export function decode(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) value[i] = decodeValue(value[i]);
    return value;
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length === 1) {
    const tag = keys[0];
    const body = record[tag];
    switch (tag) {
      case '~m': {
        if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('Saved map is not an object');
        return decodeTextKeyed(body as Record<string, unknown>);
      }
      case '~k':
        return Map(decodePairs(body));
      case '~o':
        return OrderedMap(decodePairs(body));
      case '~l':
        return List(decodeArray(body));
      case '~s':
        return Set(decodeArray(body));
      case '~os':
        return OrderedSet(decodeArray(body));
      default:
        break;
    }
  }
  for (const key of keys) {
    const item = record[key];
    if (item !== null && typeof item === 'object') record[key] = decode(item);
  }
  return record;
}

export const serialize = (value: unknown): string => JSON.stringify(encode(value));
export const deserialize = (text: string): unknown => decode(JSON.parse(text));

/*
 * The table form of a run of records (a chunk of a long list or of a map by id): each field name
 * once, then one array of values a record, which halves the text of server-shaped records.
 * {"~t": {"f": [fields], "r": [rows], "k"?: [keys]}}: a row is an array of values in field order,
 * ABSENT where the record lacks the field; an entry that is not a record keeps its own form
 * under {"~v": ...}. "k" holds the map keys of a keyed run, in row order.
 */
const ABSENT_TAG = '~-';
const ABSENT: Json = { [ABSENT_TAG]: 0 };

const isTableRecord = (value: unknown): value is Map<string, unknown> =>
  isMap(value) && !isOrderedMap(value) && allTextKeys(value as Map<unknown, unknown>);

/** A run's table form, its rows encoded by `encodeRows` (a slice at a time where need be). */
export interface TableEncoder {
  encodeRows(start?: number, end?: number): Json[];
  /** The table of the rows encoded so far, in order. */
  table(rows: readonly Json[]): Json;
}

export function tableEncoder(values: readonly unknown[], keys?: readonly unknown[]): TableEncoder {
  // Each value is looked at once: whether it is a record, then its fields.
  const records = values.map((value) => (isTableRecord(value) ? value : null));
  const fields: string[] = [];
  const column = new globalThis.Map<string, number>();
  for (const record of records) {
    record?.forEach((_cell, key) => {
      if (!column.has(key)) {
        column.set(key, fields.length);
        fields.push(key);
      }
    });
  }
  const encodeRow = (record: Map<string, unknown> | null, index: number): Json => {
    if (!record) return { '~v': encode(values[index]) };
    const row: Json[] = new Array(fields.length).fill(ABSENT);
    record.forEach((cell, key) => {
      row[column.get(key) as number] = encode(cell);
    });
    return row;
  };
  return {
    encodeRows: (start = 0, end = values.length) => records.slice(start, end).map((record, i) => encodeRow(record, start + i)),
    table(rows) {
      const table: { [key: string]: Json } = { f: fields, r: rows as Json[] };
      if (keys) table.k = keys.map(encode);
      return { '~t': table };
    },
  };
}

export function encodeTable(values: readonly unknown[], keys?: readonly unknown[]): Json {
  const encoder = tableEncoder(values, keys);
  return encoder.table(encoder.encodeRows());
}

const isAbsent = (cell: unknown) => cell !== null && typeof cell === 'object' && !Array.isArray(cell) && ABSENT_TAG in cell;

// A row lacking some of the table's fields, a rare one: a map of the fields it has, set one by
// one (a shape for each set of fields present would cost more). Cells before `from` are decoded already.
function decodeSparseRow(fields: readonly string[], row: unknown[], from: number): Map<string, unknown> {
  const record = Map<string, unknown>().asMutable();
  for (let i = 0; i < fields.length; i += 1) {
    if (i < from) record.set(fields[i], row[i]);
    else if (!isAbsent(row[i])) record.set(fields[i], decodeValue(row[i]));
  }
  return record.asImmutable();
}

// A row is decoded in place (the parsed row is the restore's own) and becomes its record's values.
function decodeRow(fields: readonly string[], build: ShapeBuilder, row: unknown): unknown {
  if (!Array.isArray(row)) {
    if (row === null || typeof row !== 'object' || !('~v' in row)) throw new TypeError('Saved row is neither values nor a value');
    return decode((row as { '~v': unknown })['~v']);
  }
  if (row.length !== fields.length) throw new TypeError('Saved row does not fit its fields');
  for (let i = 0; i < row.length; i += 1) {
    const cell: unknown = row[i];
    if (cell !== null && typeof cell === 'object') {
      if (isAbsent(cell)) return decodeSparseRow(fields, row, i);
      row[i] = decode(cell);
    }
  }
  return build(row);
}

/** A parsed table, checked; its rows are decoded by `decodeRows`, a run at a time if need be. */
export interface Table {
  fields: readonly string[];
  rows: readonly unknown[];
  keys?: readonly unknown[];
}

export function tableOf(value: unknown): Table {
  const table = value !== null && typeof value === 'object' ? (value as { '~t'?: unknown })['~t'] : undefined;
  if (table === null || typeof table !== 'object') throw new TypeError('Saved chunk is not a table');
  const { f: fields, r: rows, k: keys } = table as { f?: unknown; r?: unknown; k?: unknown };
  if (!Array.isArray(fields) || !fields.every((name) => typeof name === 'string')) throw new TypeError('Saved table has no field names');
  if (!Array.isArray(rows)) throw new TypeError('Saved table has no rows');
  if (keys !== undefined && (!Array.isArray(keys) || keys.length !== rows.length)) throw new TypeError('Saved table keys do not fit its rows');
  return { fields, rows, keys: keys === undefined ? undefined : (keys as unknown[]).map(decode) };
}

/** The records of rows `start` to `end`; their parsed rows become the records' own values. */
export function decodeRows(table: Table, start = 0, end = table.rows.length): unknown[] {
  const build = deferredBuilderOf(table.fields);
  return table.rows.slice(start, end).map((row) => decodeRow(table.fields, build, row));
}

