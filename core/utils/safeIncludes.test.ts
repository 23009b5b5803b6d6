/*
 * Checks which values count as searchable: texts and arrays at once, other objects only when they
 * have both an iterator and an includes function.
 */
import { safeIncludes } from './safeIncludes';

describe('safeIncludes', () => {
  // Empty values pass too, since content plays no part.
  it.each([
    ['text', 'GET_TASKS', true],
    ['empty text', '', true],
    ['empty array', [], true],
    ['iterable with includes', { includes: () => true, [Symbol.iterator]: function* () {} }, true],
    ['includes without iteration', { includes: () => true }, false],
    ['a Set (iterable, no includes)', new Set(['a']), false],
    ['number', 5, false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(safeIncludes(value)).toBe(expected);
  });
});
