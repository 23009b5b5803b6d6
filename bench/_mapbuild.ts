/*
 * Compares ways to build Immutable Maps from rows of plain values, with a bare JSON parse as the
 * yardstick. The fixture's tasks are split into one list of field names and one array of values
 * per task, and each builder joins them again. After the timings it prints whether two builders
 * agree, then times reads and two ways of adding nine keys.
 */
import { Map } from 'immutable';
import { buildData } from './fixture';
const data = buildData();
const records = data.tasks!.map((t) => ({ ...t, extra1: 'a', extra2: 'b', comments: '3' })) as Record<string, unknown>[];
/**
 * The first record sets the columns for all rows, so there must be at least one task; a key found
 * only in later records is left out.
 */
const fields = Object.keys(records[0]);
const rows = records.map((r) => fields.map((f) => r[f]));
console.log('fields', fields.length, 'rows', rows.length);
function perField() { return rows.map((row) => { const m = Map<string, unknown>().asMutable(); for (let i = 0; i < fields.length; i++) m.set(fields[i], row[i]); return m.asImmutable(); }); }
function fromEntries() { return rows.map((row) => Map(fields.map((f, i) => [f, row[i]] as [string, unknown]))); }
function fromObject() { return rows.map((row) => { const o: Record<string, unknown> = {}; for (let i = 0; i < fields.length; i++) o[fields[i]] = row[i]; return Map(o); }); }
/**
 * Holds every key already, so `fromTemplate` only replaces values; `withMutations` gives each row
 * its own map and leaves this one unchanged.
 */
const template = Map<string, unknown>(fields.map((f) => [f, null]));
function fromTemplate() { return rows.map((row) => template.withMutations((m) => { for (let i = 0; i < fields.length; i++) m.set(fields[i], row[i]); })); }
function parse() { return JSON.parse(JSON.stringify(rows)); }
const text = JSON.stringify(rows);
/**
 * Prints the seventh smallest of 12 runs, the upper of the two middle values, so a few slow
 * warm-up runs hardly count.
 */
function time(name: string, fn: () => unknown) { const ts: number[] = []; for (let i = 0; i < 12; i++) { const s = performance.now(); fn(); ts.push(performance.now() - s); } ts.sort((a, b) => a - b); console.log(name.padEnd(14), ts[6].toFixed(1), 'ms'); }
time('parse', () => JSON.parse(text));
time('perField', perField); time('fromEntries', fromEntries); time('fromObject', fromObject); time('fromTemplate', fromTemplate);
const a = perField()[5], b = fromTemplate()[5];
// `equals` ignores key order in a Map, hence the separate comparison of the joined keys.
console.log(Map.isMap(b), a.equals(b), [...a.keys()].join() === [...b.keys()].join());
// read speed
function readAll(list: Map<string, unknown>[]) { let n = 0; for (const m of list) { if (m.get('is_scheduled') === '1') n++; m.get('scheduled_from'); m.get('project_id'); m.get('related_lead_id'); } return n; }
/**
 * Built once beforehand, so the timings below cover reading alone.
 */
const pf = perField(), tp = fromTemplate();
time('read perField', () => readAll(pf)); time('read template', () => readAll(tp));
// denormalize-like 9 sets
time('9 sets', () => pf.map((t) => t.withMutations((n) => { for (const k of ['a','b','c','d','e','f','g','h','i']) n.set(k, 1); })));
time('merge obj', () => pf.map((t) => Map({ ...t.toObject(), a: 1, b: 1, c: 1, d: 1, e: 1, f: 1, g: 1, h: 1, i: 1 })));
