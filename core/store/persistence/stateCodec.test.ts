import { List, Map, OrderedMap, OrderedSet, Set } from 'immutable';
import { keptOrConverted, toMap } from '../slices/records';
import { decode, decodeRows, deserialize, encodeTable, serialize, tableOf } from './stateCodec';

describe('saved state codec', () => {
  it('restores every kind with its key types, nested values included', () => {
    const value = Map({
      tasks: List([Map({ id: '1', gps: null, info: { nested: [1, Map({ a: 'b' })] } }), Map({ id: 2, flags: List([true, false]) })]),
      byNumber: Map<unknown, unknown>([[12, 'twelve'], ['12', 'text']]),
      ordered: OrderedMap([['b', 1], ['a', 2]]),
      set: Set([1, 2]),
      orderedSet: OrderedSet(['y', 'x']),
      empty: Map(),
      missing: undefined,
    });
    const restored = deserialize(serialize(value)) as Map<string, unknown>;
    expect(restored.delete('missing')).toEqual(value.delete('missing'));
    expect((restored.get('byNumber') as Map<unknown, unknown>).get(12)).toBe('twelve');
    expect(restored.get('missing')).toBeNull();
    expect([...(restored.get('ordered') as OrderedMap<string, number>).keys()]).toEqual(['b', 'a']);
    expect((restored.getIn(['tasks', 0, 'info']) as { nested: unknown[] }).nested[1]).toEqual(Map({ a: 'b' }));
  });

  it.each([
    ['a text-keyed map that is no object', { '~m': [1] }],
    ['pairs that are no list', { '~k': 'x' }],
    ['a pair of three', { '~o': [[1, 2, 3]] }],
    ['list items that are no list', { '~l': {} }],
  ])('refuses %s', (_case, saved) => {
    expect(() => decode(saved)).toThrow(TypeError);
  });

  it('restores a table of records, full rows and rows lacking fields, as the maps that were saved', () => {
    const full = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`field_${i}`, i % 2 ? null : `value ${i}`]));
    const records = [
      Map({ ...full, id: 1, flags: List([true]), info: { nested: [1] } }),
      Map({ ...full, id: 2, flags: List(), info: null }),
      Map({ id: 3, custom_7: 'a field no code knows' }),
      Map({ ...full, id: 4, flags: List([false]), info: {} }).delete('field_3'),
      'not a record',
    ];
    const restored = decodeRows(tableOf(JSON.parse(JSON.stringify(encodeTable(records))))) as unknown[];
    restored.forEach((record, i) => {
      expect(record).toEqual(records[i]);
      if (Map.isMap(record)) expect([...record.keys()]).toEqual([...(records[i] as Map<string, unknown>).keys()]);
    });
    expect((restored[3] as Map<string, unknown>).has('field_3')).toBe(false);
    expect((restored[1] as Map<string, unknown>).get('field_1')).toBeNull();
  });

  it('restores a row lacking fields between nested values, each decoded once', () => {
    const table = { '~t': { f: ['a', 'b', 'c', 'd', 'e'], r: [[{ '~l': [1, { '~m': { x: 1 } }] }, { '~-': 0 }, { plain: { '~m': { y: 2 } }, list: [{ '~s': [3] }] }, null, { '~-': 0 }]] } };
    const [record] = decodeRows(tableOf(JSON.parse(JSON.stringify(table)))) as Map<string, unknown>[];
    expect(record).toEqual(Map({ a: List([1, Map({ x: 1 })]), c: { plain: Map({ y: 2 }), list: [Set([3])] }, d: null }));
    expect([...record.keys()]).toEqual([...Map({ a: 1, c: 1, d: 1 }).keys()]);
    expect(record.has('b')).toBe(false);
    expect(record.has('e')).toBe(false);
  });

  it('gives restored records that a later load keeps where it brings the same, and replaces where a field went', () => {
    const server = { id: '7', title: 'Splice', gps: null, info: { a: 1 }, custom_9: 'kept' };
    const [restored] = decodeRows(tableOf(JSON.parse(JSON.stringify(encodeTable([Map(server)]))))) as Map<string, unknown>[];
    expect(keptOrConverted(restored, JSON.parse(JSON.stringify(server)), toMap)).toBe(restored);
    const { title: _gone, ...withoutTitle } = server;
    const loaded = keptOrConverted(restored, withoutTitle, toMap) as Map<string, unknown>;
    expect(loaded.has('title')).toBe(false);
    expect(loaded.toJS()).toEqual(withoutTitle);
    expect(restored.get('title')).toBe('Splice');
  });
});
