import { is, List } from 'immutable';

/*
 * Long Immutable lists built in one step. `List(values)` sets its values one index at a time,
 * walking the trie for each; a restore builds lists of thousands of records, whose trie is laid
 * out here directly: leaves of 32 values, nodes of 32 children, the last values in the tail, as
 * the library lays them out itself. The layout is checked against `List` when first used; where
 * it differs (another version of the library), `List` itself is used, with the same result.
 */

type Node = Record<string, unknown>;
type NodeClass = new (array: unknown[], ownerID: unknown) => Node;

const SHIFT = 5;
const WIDTH = 1 << SHIFT;
const LIST_FIELDS = ['size', '_origin', '_capacity', '_level', '_root', '_tail', '__ownerID', '__hash', '__altered'];

function laidOut(Node: NodeClass, prototype: object, values: readonly unknown[]): List<unknown> {
  const size = values.length;
  const tailOffset = ((size - 1) >>> SHIFT) << SHIFT;
  let nodes: unknown[] = [];
  for (let start = 0; start < tailOffset; start += WIDTH) nodes.push(new Node(values.slice(start, start + WIDTH), undefined));
  // A level grows as the library grows it: once the values before the tail fill its reach.
  let level = SHIFT;
  while (tailOffset >= 1 << (level + SHIFT)) {
    const parents: unknown[] = [];
    for (let start = 0; start < nodes.length; start += WIDTH) parents.push(new Node(nodes.slice(start, start + WIDTH), undefined));
    nodes = parents;
    level += SHIFT;
  }
  const list = Object.create(prototype) as Node;
  list.size = size;
  list._origin = 0;
  list._capacity = size;
  list._level = level;
  list._root = tailOffset === 0 ? null : new Node(nodes, undefined);
  list._tail = new Node(values.slice(tailOffset), undefined);
  list.__ownerID = undefined;
  list.__hash = undefined;
  list.__altered = false;
  return list as unknown as List<unknown>;
}

const sameNames = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((name, i) => name === b[i]);

// The nodes' array lengths, level by level: the same for the same layout.
function layoutOf(node: unknown, level: number): unknown {
  if (node === null || node === undefined) return null;
  const { array } = node as { array: unknown[] };
  return level === 0 ? array.length : [array.length, array.map((child) => layoutOf(child, level - SHIFT))];
}

function sameLayout(built: List<unknown>, expected: List<unknown>): boolean {
  const a = built as unknown as Node;
  const b = expected as unknown as Node;
  return (
    sameNames(Object.keys(b), LIST_FIELDS) &&
    a._level === b._level &&
    JSON.stringify(layoutOf(a._root, a._level as number)) === JSON.stringify(layoutOf(b._root, b._level as number)) &&
    JSON.stringify(layoutOf(a._tail, 0)) === JSON.stringify(layoutOf(b._tail, 0)) &&
    is(built, expected) &&
    is(built.push('pushed').set(1, 'set'), expected.push('pushed').set(1, 'set'))
  );
}

function direct(): ((values: readonly unknown[]) => List<unknown>) | null {
  const template = List([0]) as unknown as Node;
  const tail = template._tail as Node | undefined;
  if (!tail || !sameNames(Object.keys(template), LIST_FIELDS) || !Array.isArray(tail.array)) return null;
  const build = (values: readonly unknown[]) => laidOut(tail.constructor as NodeClass, Object.getPrototypeOf(template) as object, values);
  // Past one leaf, and past one level of nodes (a level more is laid out by the same rule): small
  // enough to check at the start of every run.
  const fits = [WIDTH + 1, WIDTH * WIDTH + WIDTH + 1].every((size) => {
    const values = Array.from({ length: size }, (_, i) => i);
    return sameLayout(build(values), List(values));
  });
  return fits ? build : null;
}

let build: ((values: readonly unknown[]) => List<unknown>) | null | undefined;

/** `List(values)`, laid out in one step where the list is longer than one leaf. */
export function listOf<T>(values: readonly T[]): List<T> {
  if (values.length <= WIDTH) return List(values);
  if (build === undefined) build = direct();
  return (build ? build(values) : List(values)) as List<T>;
}
