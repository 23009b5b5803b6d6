/*
 * Pins down the list height, the search panel height and the option filter as pure calculations,
 * without rendering anything.
 */
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import { dropDownListHeight, PHONE_ENTRY, searchOptions, searchPanelHeight, TABLET_ENTRY } from './dropDownLayout';

const options = (n: number) => Array.from({ length: n }, (_, index) => ({ id: index, value: `Option ${index}` }));

describe('the drop-down list height', () => {
  // Heights are compared approximately because the scaled sizes may be fractions. One tablet
  // option with search adds 5 + 29 = 34 to its row; with no options only the 29 remains.
  it.each([
    ['phone, 2 options', options(2), false, false, 2 * PHONE_ENTRY + 10],
    ['phone, 5 options scroll with three in view', options(5), false, false, 3 * PHONE_ENTRY + 10],
    ['phone with search, 1 option', options(1), true, false, PHONE_ENTRY + 2 * adjustToHeight(6) + 36],
    ['tablet with search, 1 option', options(1), true, true, TABLET_ENTRY + 34],
    ['tablet, 4 options', options(4), false, true, 3 * TABLET_ENTRY + 10],
    ['an empty list', [], false, false, 10],
    ['an empty list with search on a tablet', [], true, true, 29],
    ['no list at all', undefined, true, false, 0],
  ])('%s', (_case, data, withSearch, isTablet, height) => {
    expect(dropDownListHeight(data, withSearch, isTablet)).toBeCloseTo(height);
  });

  // With a keyboard of 300, 800 - 300 - 44 = 456 leaves room for the full 120; with 700 only 56 is
  // left, which wins.
  it.each([
    [300, 120],
    [700, 56],
  ])('keeps the search panel clear of a keyboard %p high on an 800 window', (keyboard, expected) => {
    expect(searchPanelHeight(800, keyboard, 120)).toBe(expected);
  });
});

// Empty text matches every string, yet the number 12 and the option without a value stay out even
// then.
it('searching "ab" finds what contains it in any case, never an option without text', () => {
  const data = [{ value: 'Cabel' }, { value: 'ABC' }, { value: 'A-B' }, { value: 12 }, { id: 3 }];
  expect(searchOptions(data, 'ab')).toEqual([{ value: 'Cabel' }, { value: 'ABC' }]);
  expect(searchOptions(data, '')).toEqual([{ value: 'Cabel' }, { value: 'ABC' }, { value: 'A-B' }]);
});
