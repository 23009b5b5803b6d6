/*
 * Checks that repeated ids are dropped while order and first records stay, and that a missing list
 * gives an empty one. The number 1 and the text '1' count as different ids.
 */
import { filterTaskDuplicates } from './filterTaskDuplicates';

describe('filterTaskDuplicates', () => {
  it('keeps each id once, first record and first place', () => {
    const tasks = [
      { id: 1, title: 'a' },
      { id: 2, title: 'b' },
      { id: 1, title: 'a again' },
      { id: '1', title: 'text id' },
      { id: 3, title: 'c' },
      { id: 2, title: 'b again' },
    ];
    expect(filterTaskDuplicates(tasks).map((task) => task.title)).toEqual(['a', 'b', 'text id', 'c']);
  });

  it.each([undefined, null])('gives an empty list for %j', (input) => {
    expect(filterTaskDuplicates(input)).toEqual([]);
  });
});
