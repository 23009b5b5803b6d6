/*
 * Checks which items a search text lists and which id it chooses, with and without a tap.
 */
import { liveSearchStep } from './liveSearchStep';

const ann = { id: 1, name: 'Ann' };
const anna = { id: 2, name: 'Anna' };
const bob = { id: 3, name: 'Bob' };
const people = [ann, anna, bob];

describe('live search step', () => {
  it.each([
    ['', undefined, [], undefined],
    ['an', undefined, [], undefined],
    ['ann', undefined, [ann, anna], undefined],
    ['anna', undefined, [anna], 2],
    ['ANN', undefined, [ann, anna], undefined],
    ['Ann', 1, [ann, anna], 1],
    ['Anna', 2, [anna], 2],
    ['bo', undefined, [], undefined],
    ['zed', undefined, [], undefined],
  ])('%p (tapped %p) lists %p and chooses %p', (text, tapped, matches, chosen) => {
    expect(liveSearchStep(people, text, tapped)).toEqual({ text, matches, chosen });
  });

  it('chooses the one match of a list that holds only it', () => {
    expect(liveSearchStep([anna], 'ann').chosen).toBe(2);
  });

  it('lists no item whose name is not text', () => {
    // Turned into strings, 12345 would contain "234" and the array would contain "ANN". Only real
    // strings are compared, so Anna is the single match and is chosen without a tap.
    const odd = [{ id: 4, name: 12345 }, { id: 5, name: null }, { id: 6, name: ['Annabel'] }, anna];
    expect(liveSearchStep(odd, '234').matches).toEqual([]);
    expect(liveSearchStep(odd, 'ann')).toEqual({ text: 'ann', matches: [anna], chosen: 2 });
  });

  it.each([
    ['...', [7]],
    ['(((', [8]],
    ['a.n', []],
    ['.*.', []],
  ])('reads %p as plain text', (text, ids) => {
    // As a pattern, "..." would match all three names and "(((" would not even compile; as plain
    // text each finds the one name that holds it.
    const marks = [{ id: 7, name: 'Dr. ... Who' }, { id: 8, name: 'Smith (((sen)' }, { id: 9, name: 'Bryan' }];
    expect(liveSearchStep(marks, text).matches.map((item) => item.id)).toEqual(ids);
  });
});
