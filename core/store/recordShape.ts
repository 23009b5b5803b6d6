import { is, Map } from 'immutable';

/*
 * Immutable maps of records that share one field list, built without hashing a key or walking
 * the trie for every field. A map's trie depends only on its keys (their hashes and, for small
 * maps, their order), so every record of one field list has the same trie around other values:
 * it is laid out once, from a map built the ordinary way, and each record's map is a copy of it
 * around its own values. The copy is checked against the ordinary map when its shape is made;
 * where the nodes are not the kinds known here (another version of the library), the ordinary
 * `Map` build is used, with the same result.
 */

type RecordMap = Map<string, unknown>;
type Values = readonly unknown[];
type Build = (values: Values) => unknown;
type Node = Record<string, unknown>;
type NodeClass = new (ownerID: unknown, a: unknown, b?: unknown) => unknown;

/** Builds a map of `fields` to the values given in field order. */
export type ShapeBuilder = (values: Values) => RecordMap;

const MAP_FIELDS = ['size', '_root', '__ownerID', '__hash', '__altered'];
const sameNames = (names: readonly string[], expected: readonly string[]) =>
  names.length === expected.length && names.every((name, i) => name === expected[i]);

// A node's copy around new values; ownerID goes, as on a map no edit owns.
function nodeBuilder(node: Node, slotOf: (key: unknown) => number | undefined): Build | null {
  const Node = node.constructor as NodeClass;
  const names = Object.keys(node);
  if (names[0] !== 'ownerID' || (names.length !== 2 && names.length !== 3)) return null;
  const last = names[names.length - 1];
  const middle = names.length === 3 ? node[names[1]] : undefined;
  const make = names.length === 3 ? (part: unknown) => new Node(undefined, middle, part) : (part: unknown) => new Node(undefined, part);
  const entryBuilder = (entry: unknown): Build | null => {
    if (!Array.isArray(entry) || entry.length !== 2) return null;
    const key: unknown = entry[0];
    const slot = slotOf(key);
    return slot === undefined ? null : (values) => [key, values[slot]];
  };
  if (last === 'entry') {
    const entry = entryBuilder(node.entry);
    return entry && ((values) => make(entry(values)));
  }
  if (last === 'entries' && Array.isArray(node.entries)) {
    const entries = (node.entries as unknown[]).map(entryBuilder);
    if (entries.some((entry) => !entry)) return null;
    return (values) => make((entries as Build[]).map((entry) => entry(values)));
  }
  if (last === 'nodes' && Array.isArray(node.nodes)) {
    // Leaves are made in the loop itself, without a call each; a hash array node leaves the
    // slots of absent hashes empty, and they stay empty in the copy.
    const nodes = Array.from(node.nodes as unknown[]);
    const leaves = nodes.map((child) => (child === undefined ? undefined : leafOf(child as Node, slotOf)));
    const inner = nodes.map((child, i) => (child === undefined || leaves[i] ? undefined : nodeBuilder(child as Node, slotOf)));
    if (inner.some((child) => child === null)) return null;
    const length = nodes.length;
    const holes = nodes.some((child) => child === undefined);
    return (values) => {
      const copied: unknown[] = holes ? new Array<unknown>(length) : [];
      for (let i = 0; i < length; i += 1) {
        const leaf = leaves[i];
        if (leaf) copied[i] = new leaf.Node(undefined, leaf.keyHash, [leaf.key, values[leaf.slot]]);
        else if (inner[i]) copied[i] = (inner[i] as Build)(values);
      }
      return make(copied);
    };
  }
  return null;
}

interface Leaf {
  Node: NodeClass;
  keyHash: unknown;
  key: unknown;
  slot: number;
}

// A node of one entry (its key's hash, then the entry), as most of a record's fields are kept.
function leafOf(node: Node, slotOf: (key: unknown) => number | undefined): Leaf | null {
  const names = Object.keys(node);
  if (names.length !== 3 || names[0] !== 'ownerID' || names[2] !== 'entry') return null;
  const entry = node.entry;
  if (!Array.isArray(entry) || entry.length !== 2) return null;
  const slot = slotOf(entry[0]);
  return slot === undefined ? null : { Node: node.constructor as NodeClass, keyHash: node[names[1]], key: entry[0], slot };
}

function ordinaryBuilder(fields: readonly string[]): ShapeBuilder {
  return (values) =>
    Map<string, unknown>().withMutations((map) => {
      for (let i = 0; i < fields.length; i += 1) map.set(fields[i], values[i]);
    });
}

/** The builder of maps of `fields` (distinct texts), in the order a map set field by field has. */
export function shapeBuilder(fields: readonly string[]): ShapeBuilder {
  const ordinary = ordinaryBuilder(fields);
  if (fields.length === 0 || new Set(fields).size !== fields.length) return ordinary;
  const slots = new globalThis.Map(fields.map((field, i) => [field as unknown, i]));
  const template = ordinary(fields.map((_, i) => i)) as unknown as Node;
  if (!sameNames(Object.keys(template), MAP_FIELDS)) return ordinary;
  const root = nodeBuilder(template._root as Node, (key) => slots.get(key));
  if (!root) return ordinary;
  const prototype = Object.getPrototypeOf(template) as object;
  const size = fields.length;
  const copy: ShapeBuilder = (values) => {
    const map = Object.create(prototype) as Node;
    map.size = size;
    map._root = root(values);
    map.__ownerID = undefined;
    map.__hash = undefined;
    map.__altered = false;
    return map as unknown as RecordMap;
  };
  // The copy must hold what the ordinary build holds, field by field and in the same order.
  const probe = fields.map((field) => ({ field }));
  const copied = copy(probe);
  const built = ordinary(probe);
  const same =
    copied.size === size &&
    fields.every((field, i) => copied.get(field) === probe[i]) &&
    sameNames([...copied.keys()], [...built.keys()]) &&
    copied.equals(built);
  return same ? copy : ordinary;
}

// Record shapes seen, by their field list; a server's answers bring a handful of them.
const SHAPES_KEPT = 64;

function shapeCache(make: (fields: readonly string[]) => ShapeBuilder): (fields: readonly string[]) => ShapeBuilder {
  const shapes = new globalThis.Map<string, ShapeBuilder>();
  return (fields) => {
    const name = fields.join('\u0000');
    let builder = shapes.get(name);
    if (!builder) {
      builder = make(fields);
      if (shapes.size >= SHAPES_KEPT) shapes.clear();
      shapes.set(name, builder);
    }
    return builder;
  };
}

/** The builder for `fields`, made once for each field list while few lists are seen. */
export const builderOf = shapeCache(shapeBuilder);

/*
 * Maps laid out when first walked. A restore builds thousands of records that are then mostly
 * read a few fields at a time, many of them before anything walks or edits them: such a map
 * keeps the values it was given, in field order, answers `get` and `has` from them, and lays out
 * its trie (by the shape's builder above) the first time the library reaches for it, to iterate,
 * compare, hash or edit. It is a map as any other to its callers; the shape is checked against
 * the ordinary build when made, and falls back to the eager build where it differs.
 */
type DeferredMap = Node & { _values: Values };

const MAP_PROTOTYPE = Object.getPrototypeOf(Map({ id: 0 })) as object & { get(key: unknown, notSetValue?: unknown): unknown };
const trieGet = MAP_PROTOTYPE.get;

const ownRoot = (map: object, root: unknown) => Object.defineProperty(map, '_root', { value: root, writable: true, enumerable: true, configurable: true });

function behavesAsBuilt(built: RecordMap, fields: readonly string[], values: Values, ordinary: RecordMap): boolean {
  if (!Map.isMap(built) || built.size !== fields.length || !fields.every((field, i) => built.get(field) === values[i] && built.has(field))) return false;
  if (built.has('\u0000') || built.get(0 as unknown as string, 'none') !== 'none') return false;
  const edited = built.set(fields[0], 'edited');
  return edited.get(fields[0]) === 'edited' && sameNames([...built.keys()], [...ordinary.keys()]) && built.equals(ordinary) && is(edited, ordinary.set(fields[0], 'edited'));
}

/** The builder of maps of `fields` that keep `values` (the caller hands the array over) and lay out their trie when first walked. */
export function deferredShapeBuilder(fields: readonly string[]): ShapeBuilder {
  const layOut = builderOf(fields);
  if (fields.length === 0 || new Set(fields).size !== fields.length) return layOut;
  const slots = new globalThis.Map<unknown, number>(fields.map((field, i) => [field, i]));
  const prototype = Object.create(MAP_PROTOTYPE, {
    _root: {
      get(this: DeferredMap) {
        const root = (layOut(this._values) as unknown as Node)._root;
        ownRoot(this, root);
        return root;
      },
      set(this: DeferredMap, root: unknown) {
        ownRoot(this, root);
      },
      configurable: true,
    },
    // Text keys are found by their slot; any other key (never equal to a text) by the trie.
    get: {
      value(this: DeferredMap, key: unknown, notSetValue?: unknown) {
        if (typeof key !== 'string') return trieGet.call(this, key, notSetValue);
        const slot = slots.get(key);
        return slot === undefined ? notSetValue : this._values[slot];
      },
      writable: true,
      configurable: true,
    },
  }) as object;
  const size = fields.length;
  const build: ShapeBuilder = (values) => {
    const map = Object.create(prototype) as DeferredMap;
    map.size = size;
    map._values = values;
    map.__ownerID = undefined;
    map.__hash = undefined;
    map.__altered = false;
    return map as unknown as RecordMap;
  };
  const probe = fields.map((field) => ({ field }));
  const ordinary = ordinaryBuilder(fields)(probe);
  return behavesAsBuilt(build(probe), fields, probe, ordinary) ? build : layOut;
}

/** The deferred builder for `fields`, made once for each field list while few lists are seen. */
export const deferredBuilderOf = shapeCache(deferredShapeBuilder);

// The last shape asked for by a record: the records of one answer mostly share it.
let lastFields: readonly string[] = [];
let lastBuilder: ShapeBuilder | undefined;

function sameFields(fields: readonly string[], known: readonly string[]): boolean {
  if (fields.length !== known.length) return false;
  for (let i = 0; i < fields.length; i += 1) if (fields[i] !== known[i]) return false;
  return true;
}

/**
 * `Map(record)` of a server object: the same map, holding the record's values and laying out its
 * trie (copied from the record shape's) when first walked. A load's thousands of tasks are mostly
 * read a few fields at a time before anything walks them, as restored ones are.
 */
export function mapOfRecord(record: Readonly<Record<string, unknown>>): RecordMap {
  const fields = Object.keys(record);
  if (!lastBuilder || !sameFields(fields, lastFields)) {
    lastBuilder = deferredBuilderOf(fields);
    lastFields = fields;
  }
  const values = new Array<unknown>(fields.length);
  for (let i = 0; i < fields.length; i += 1) values[i] = record[fields[i]];
  return lastBuilder(values);
}
