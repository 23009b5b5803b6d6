/*
 * Compares `listOf` with Immutable's own `List` at sizes around its layout limits, by value, hash,
 * element identity and later edits.
 */
import { is, List } from 'immutable';
import { listOf } from './listShape';

const valuesOf = (size: number): unknown[] => Array.from({ length: size }, (_, i) => ({ i }));

describe('listOf', () => {
  // The first long list checks the layout against List itself.
  beforeAll(() => listOf(valuesOf(100)));

  // 1,024 values leave 992 before the tail and stay at level 5; 1,025 leave 1,024 and need level
  // 10; 32,800 leave 32,768 and need level 15.
  it.each([0, 1, 32, 33, 1024, 1025, 1057, 10_000, 32_800, 40_000])('gives List(values) of %i values, laid out in one step past one leaf', (size) => {
    const values = valuesOf(size);
    // The layout check calls `set` itself, so it must have run in `beforeAll` before this spy
    // counts calls.
    const set = jest.spyOn(Object.getPrototypeOf(List()) as { set: () => unknown }, 'set');
    const built = listOf(values);
    if (size > 32) expect(set).not.toHaveBeenCalled();
    set.mockRestore();
    const expected = List(values);
    expect(List.isList(built)).toBe(true);
    expect(is(built, expected)).toBe(true);
    expect(built.hashCode()).toBe(expected.hashCode());
    values.forEach((value, i) => expect(built.get(i)).toBe(value));
    // Edits give what they give on a list built by List itself.
    const edit = (list: List<unknown>) => list.push('last').set(size >> 1, 'middle').unshift('first').pop().shift().slice(1).concat(['more']);
    expect(is(edit(built), edit(expected))).toBe(true);
    expect(is(built.withMutations((list) => list.set(0, 'zero').push(1)), expected.withMutations((list) => list.set(0, 'zero').push(1)))).toBe(true);
    expect(built.toArray()).toEqual(values);
  });
});
