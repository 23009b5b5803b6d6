import { Map as ImmutableMap, Record as ImmutableRecord } from 'immutable';
import { decodeRows, encodeTable, tableOf } from '../core/store/persistence/stateCodec';
import { mapOfRecord, shapeBuilder } from '../core/store/recordShape';
import { buildData } from './fixture';
import { ms, RUNS, timeMedian } from './measure';

/*
 * Ways to build the store's task records, measured against each other in Node over N server
 * tasks: from a saved table (the restore) and from the server's objects (a load), and the cost of
 * reading them back. The store keeps Immutable maps for its callers (`Map.isMap`, `get`, `set`,
 * `merge` of any field), so a way that does not give a map is measured for comparison only.
 */

type Plain = Record<string, unknown>;

const COUNTS = [1_000, 10_000, 20_000];

// The fields the lists read of every task.
const READ = ['is_scheduled', 'scheduled_from', 'project_id', 'related_lead_id', 'assigned_to', 'workflow_status_id'];

function tasksOf(count: number): Plain[] {
  const base = buildData().tasks as Plain[];
  // Fields no code knows, as a server adds them, beside the known ones.
  return Array.from({ length: count }, (_, i) => ({ ...base[i % base.length], id: String(i + 1), custom_field_7: i % 3 ? '' : 'x' }));
}

interface Way {
  name: string;
  /** Whether the result is a map the store's callers can take. */
  map: boolean;
  build: (input: Input) => unknown[];
}

interface Input {
  records: Plain[];
  fields: string[];
  rows: unknown[][];
  text: string;
}

const perField = (fields: readonly string[], row: readonly unknown[]) => {
  const map = ImmutableMap<string, unknown>().asMutable();
  for (let i = 0; i < fields.length; i += 1) map.set(fields[i], row[i]);
  return map.asImmutable();
};

const WAYS: Way[] = [
  { name: 'restore: decodeRows of the saved table, parse included (the app)', map: true, build: ({ text }) => decodeRows(tableOf(JSON.parse(text))) },
  {
    // The restored maps lay out their trie when first walked: the cost the app's first walk of each (its denormalisation) adds.
    name: 'restore: the same, then each record walked once',
    map: true,
    build: ({ text }) => {
      const records = decodeRows(tableOf(JSON.parse(text))) as ImmutableMap<string, unknown>[];
      for (const record of records) record.forEach(() => false);
      return records;
    },
  },
  { name: 'restore: one set per field on a mutable map (before)', map: true, build: ({ fields, rows }) => rows.map((row) => perField(fields, row)) },
  { name: 'restore: a map from its entries in one step', map: true, build: ({ fields, rows }) => rows.map((row) => ImmutableMap(fields.map((field, i) => [field, row[i]] as [string, unknown]))) },
  {
    name: "restore: the table's field map, its values set",
    map: true,
    build: ({ fields, rows }) => {
      const template = ImmutableMap<string, unknown>(fields.map((field) => [field, null]));
      return rows.map((row) =>
        template.withMutations((map) => {
          for (let i = 0; i < fields.length; i += 1) map.set(fields[i], row[i]);
        }),
      );
    },
  },
  {
    name: "restore: copies of the field list's trie",
    map: true,
    build: ({ fields, rows }) => {
      const build = shapeBuilder(fields);
      return rows.map((row) => build(row));
    },
  },
  {
    name: 'restore: fixed-shape Record, unknown fields aside',
    map: false,
    build: ({ fields, rows }) => {
      const known = fields.filter((field) => !field.startsWith('custom_'));
      const Shape = ImmutableRecord<Plain>(Object.fromEntries([...known, 'rest'].map((field) => [field, undefined])));
      return rows.map((row) => {
        const values: Plain = {};
        const rest: Plain = {};
        fields.forEach((field, i) => {
          (field.startsWith('custom_') ? rest : values)[field] = row[i];
        });
        values.rest = rest;
        return Shape(values);
      });
    },
  },
  { name: 'load: Map(record) of the server object (before)', map: true, build: ({ records }) => records.map((record) => ImmutableMap(record)) },
  { name: "load: copies of the record shape's trie (the app)", map: true, build: ({ records }) => records.map(mapOfRecord) },
  { name: 'load: a map from Object.entries', map: true, build: ({ records }) => records.map((record) => ImmutableMap(Object.entries(record))) },
];

function readAll(records: unknown[]): number {
  let count = 0;
  for (const record of records as { get(key: string): unknown }[]) {
    for (const field of READ) if (record.get(field) !== undefined) count += 1;
  }
  return count;
}

/** The figures of each way at 1,000, 10,000 and 20,000 tasks; these inform the store's choices. */
export function recordBuildingFigures(): string[] {
  const runs = Math.min(RUNS, 9);
  console.log(`\nbuilding the store's task records in Node, median of ${runs} runs; × over JSON.parse of the saved table's text`);
  console.log(`  ${'way'.padEnd(68)}${COUNTS.map((count) => `${count} build`.padStart(14)).join('')}${'read ×'.padStart(9)}  store map`);
  console.log(`  (read ×: ${READ.length} fields of every record at ${COUNTS[1]}, over the app's restored maps)`);
  const inputs = COUNTS.map((count) => {
    const records = tasksOf(count);
    const table = encodeTable(records.map((record) => ImmutableMap(record)));
    const { fields, rows } = tableOf(table);
    return { records, fields: [...fields], rows: rows as unknown[][], text: JSON.stringify(table) };
  });
  const parses = inputs.map((input) => timeMedian(() => JSON.parse(input.text), () => undefined, runs));
  const readTime = (way: Way) => {
    const built = way.build(inputs[1]);
    return timeMedian(() => readAll(built), () => undefined, runs);
  };
  const baseRead = readTime(WAYS[0]);
  for (const way of WAYS) {
    const cells = inputs.map((input, i) => {
      const time = timeMedian(() => way.build(input), () => undefined, runs);
      return `${ms(time)} ${(time / parses[i]).toFixed(1)}×`.padStart(14);
    });
    const read = readTime(way) / baseRead;
    console.log(`  ${way.name.padEnd(68)}${cells.join('')}${`${read.toFixed(2)}×`.padStart(9)}  ${way.map ? 'yes' : 'no'}`);
  }
  console.log(`  JSON.parse of the table, ms${''.padEnd(41)}${parses.map((time) => ms(time).padStart(14)).join('')}`);
  return [];
}
