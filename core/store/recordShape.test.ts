/*
 * Checks that maps built from a known field list match maps built field by field, in equality,
 * hash, key order, lookups and edits. One table of field lists goes through the eager builder,
 * where counted `set` calls tell a copied trie from the ordinary build, and through the deferred
 * builder, where iteration spies and an own `_root` show when the trie is made. Records of
 * changing shapes go through `mapOfRecord`, which picks its builder by field list.
 */
import { is, Map } from 'immutable';
import { builderOf, deferredShapeBuilder, mapOfRecord, shapeBuilder } from './recordShape';

const fieldsOf = (count: number) => Array.from({ length: count }, (_, i) => `field_${i}`);
/**
 * The position picks the kind of value: 0 and 4 give null, 1 and 5 a plain object, 2 the text
 * `field_2!`. Plain objects are equal only by identity, so both maps of a comparison must be given
 * this same array's values.
 */
const valuesOf = (fields: readonly string[]) => fields.map((field, i) => (i % 4 === 0 ? null : i % 4 === 1 ? { nested: field } : `${field}!`));
const ordinary = (fields: readonly string[], values: readonly unknown[]) => Map(fields.map((field, i) => [field, values[i]] as [string, unknown]));

// "Aa" and "BB" hash alike: their map keeps them in a collision node, which is not copied.
const SHAPES: [string, string[], boolean][] = [
  ['one field', ['id'], true],
  ['a small map, kept in insertion order', ['title', 'id', 'status', 'a'], true],
  ['eight fields', fieldsOf(8), true],
  ['nine fields, past the small map', fieldsOf(9), true],
  ['seventeen fields, a full node', fieldsOf(17), true],
  ['a task of forty fields', fieldsOf(40), true],
  ['keys that look like numbers', ['2', '10', 'id', '1'], true],
  ['keys of the same hash', ['Aa', 'BB', ...fieldsOf(12)], false],
];

/**
 * Sits on the prototype that maps share and still runs the real `set`, so it also counts calls
 * made inside `withMutations`. Left in place it would follow into later tests.
 */
const setSpy = () => jest.spyOn(Object.getPrototypeOf(Map()) as { set: () => unknown }, 'set');

afterEach(() => jest.restoreAllMocks());

describe('record maps built by their shape', () => {
  it.each(SHAPES)('%s: the same map as one built field by field (from its trie: %s)', (_name, fields, fromTrie) => {
    const values = valuesOf(fields);
    const build = shapeBuilder(fields);
    // Starts after the shape is made, because making it sets fields the ordinary way for the
    // template and the probe.
    const set = setSpy();
    const built = build(values);
    // A copied trie needs no `set`; the ordinary build needs one for each field, which is the
    // count expected where the table says false.
    expect(set.mock.calls.length).toBe(fromTrie ? 0 : fields.length);
    set.mockRestore();
    const expected = ordinary(fields, values);
    expect(Map.isMap(built)).toBe(true);
    expect(is(built, expected)).toBe(true);
    expect(built.hashCode()).toBe(expected.hashCode());
    // Equality of these maps ignores order, so the order of keys is compared apart.
    expect([...built.keys()]).toEqual([...expected.keys()]);
    fields.forEach((field, i) => expect(built.get(field)).toBe(values[i]));
    expect(built.get('unknown', 'none')).toBe('none');
    // Edits give what they give on the ordinary map.
    const field = fields[fields.length - 1];
    expect(is(built.set(field, 7).set('added', 1), expected.set(field, 7).set('added', 1))).toBe(true);
    expect(is(built.delete(field), expected.delete(field))).toBe(true);
    expect(is(built.merge({ [field]: 'merged' }), expected.merge({ [field]: 'merged' }))).toBe(true);
  });

  it('shares no node between two maps: an edit of one, in place or not, leaves the other as it was', () => {
    const fields = fieldsOf(25);
    // Both maps come from one builder, the case in which they could end up sharing a node.
    const build = builderOf(fields);
    const first = build(fields.map(() => 1));
    const second = build(fields.map(() => 2));
    // Copied nodes carry no owner, so the library clones a node before changing it here; otherwise
    // the 3s would show up in `first`.
    const edited = first.withMutations((map) => {
      for (const field of fields) map.set(field, 3);
    });
    expect([...second.values()]).toEqual(fields.map(() => 2));
    expect([...first.values()]).toEqual(fields.map(() => 1));
    expect([...edited.values()]).toEqual(fields.map(() => 3));
  });

  it('a field list that repeats a name is built field by field, the later value winning', () => {
    // Three fields but two distinct names select the ordinary build: `a` is set to 1, then to 3,
    // and keeps its first place.
    expect(shapeBuilder(['a', 'b', 'a'])([1, 2, 3]).toJS()).toEqual({ a: 3, b: 2 });
    expect(shapeBuilder([])([]).size).toBe(0);
  });
});

describe('mapOfRecord', () => {
  it('gives Map(record) for records of changing shapes: unknown fields, null fields, a field gone', () => {
    const task = { id: 1, title: 'Splice', ...Object.fromEntries(fieldsOf(20).map((field) => [field, field])) };
    // Records 1 and 2 share a field list and so the last builder. Record 3 adds a field, 4 is back
    // on the first list since a null field is still a key, 5 lacks `title`, 6 has `id` alone, and
    // 7 returns to a list already cached.
    const records = [
      task,
      { ...task, id: 2 },
      { ...task, id: 3, custom_field_7: 'x' },
      { ...task, id: 4, title: null },
      (({ title: _gone, ...rest }) => rest)({ ...task, id: 5 }),
      { id: 6 },
      { ...task, id: 7 },
    ];
    for (const record of records) {
      const built = mapOfRecord(record);
      expect(is(built, Map(record))).toBe(true);
      expect([...built.keys()]).toEqual([...Map(record).keys()]);
    }
    // A field that is gone and a field that is null must stay distinct, which `get` without a
    // default would not show.
    expect(mapOfRecord(records[4]).has('title')).toBe(false);
    expect(mapOfRecord(records[3]).get('title')).toBeNull();
  });

  it('holds its own values: an answer object changed later does not change the map, walked or not', () => {
    const record: Record<string, unknown> = { id: 8, title: 'Splice', notes: { text: 'kept' } };
    const readOnly = mapOfRecord(record);
    const walked = mapOfRecord(record);
    // `mapOfRecord` has already read the values into an array of its own, so `walked`, whose trie
    // is laid out only by `toJS` below, still sees the old ones. That copy is one level deep:
    // `notes` is the same object in the record and in both maps.
    record.title = 'Changed';
    delete record.id;
    expect(readOnly.get('title')).toBe('Splice');
    expect(readOnly.get('id')).toBe(8);
    expect(walked.toJS()).toEqual({ id: 8, title: 'Splice', notes: { text: 'kept' } });
  });
});

describe('maps laid out when first walked', () => {
  // The library iterates a map through these two methods; the spies record calls and still run
  // them.
  const walks = (): jest.SpyInstance[] => {
    const prototype = Object.getPrototypeOf(Map()) as { __iterate: () => unknown; __iterator: () => unknown };
    return [jest.spyOn(prototype, '__iterate'), jest.spyOn(prototype, '__iterator')];
  };

  it.each(SHAPES)('%s: read before any walk, then the same map as one built field by field', (_name, fields) => {
    const values = valuesOf(fields);
    const expected = ordinary(fields, values);
    // The builder keeps the array it is handed, so it gets a copy and `values` stays the test's
    // own.
    const built = deferredShapeBuilder(fields)([...values]);
    const spies = walks();
    fields.forEach((field, i) => {
      expect(built.get(field)).toBe(values[i]);
      expect(built.has(field)).toBe(true);
    });
    expect(built.get('unknown', 'none')).toBe('none');
    expect(built.has('unknown')).toBe(false);
    // A path lookup goes through `get` as well, so it too is answered without a walk.
    expect(built.getIn([fields[0]])).toBe(values[0]);
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    spies.forEach((spy) => spy.mockRestore());
    // Its trie is laid out by the first walk, not before.
    const laidOut = () => Object.prototype.hasOwnProperty.call(built, '_root');
    // Until the trie exists, `_root` is a getter on the shape's prototype. Reading it would lay
    // the trie out, so the check asks only whether the map has its own.
    expect(laidOut()).toBe(false);
    expect([...built.values()]).toHaveLength(fields.length);
    expect(laidOut()).toBe(true);
    expect(Map.isMap(built)).toBe(true);
    expect(built.size).toBe(fields.length);
    expect(is(built, expected)).toBe(true);
    expect(built.hashCode()).toBe(expected.hashCode());
    expect([...built.keys()]).toEqual([...expected.keys()]);
    expect(built.toJS()).toEqual(expected.toJS());
  });

  it.each([
    ['set of a known field', (map: Map<string, unknown>) => map.set('field_3', 'changed')],
    ['set of a new field', (map: Map<string, unknown>) => map.set('added', 1)],
    ['a null field', (map: Map<string, unknown>) => map.set('field_2', null)],
    ['a field removed', (map: Map<string, unknown>) => map.delete('field_4')],
    ['a merge', (map: Map<string, unknown>) => map.merge({ field_1: 'merged', other: 2 })],
    ['edits in place', (map: Map<string, unknown>) => map.withMutations((next) => next.set('field_0', 0).remove('field_5').set('x', 'y'))],
    ['a filter', (map: Map<string, unknown>) => map.filter((value) => value !== null)],
  ])('edited (%s) from its first touch, gives what the ordinary map gives and leaves the map as it was', (_case, edit) => {
    const fields = fieldsOf(25);
    const values = valuesOf(fields);
    const built = deferredShapeBuilder(fields)([...values]);
    const expected = ordinary(fields, values);
    // Nothing has read the map yet, so the edit itself has to bring about the layout.
    const edited = edit(built);
    expect(is(edited, edit(expected))).toBe(true);
    expect([...edited.keys()]).toEqual([...edit(expected).keys()]);
    // `get` answers from the kept values, which no edit may write to, not even the one in place.
    fields.forEach((field, i) => expect(built.get(field)).toBe(values[i]));
    expect(is(built, expected)).toBe(true);
  });

  it('looks up keys that are not texts as the ordinary map does', () => {
    const built = deferredShapeBuilder(['1', 'id'])(['one', 7]);
    // A number skips the slots and is looked up in the trie, where 1 and '1' are different keys;
    // turning it into a text first would wrongly find 'one'.
    expect(built.get(1 as unknown as string, 'none')).toBe('none');
    expect(built.get('1')).toBe('one');
  });

  it('builds field by field where the field list repeats a name', () => {
    // The deferred builder hands such lists to the eager one, which sets them field by field.
    expect(deferredShapeBuilder(['a', 'b', 'a'])([1, 2, 3]).toJS()).toEqual({ a: 3, b: 2 });
    expect(deferredShapeBuilder([])([]).size).toBe(0);
  });
});
