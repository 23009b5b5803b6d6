/*
 * Pins the exact hsl texts given for status positions, including the fallback to red.
 */
import { setColorFromStartToEnd } from './setColorFromStartToEnd';

describe('setColorFromStartToEnd', () => {
  // Position 1 is fixed at hue 0 and the others take position / count of 90, so the first step is
  // 45 and later ones 22.5.
  it('spreads the hues of four statuses from red to green', () => {
    expect([1, 2, 3, 4].map((position) => setColorFromStartToEnd(position, 4))).toEqual([
      'hsl(0, 90%, 40%)',
      'hsl(45, 90%, 40%)',
      'hsl(67.5, 90%, 40%)',
      'hsl(90, 90%, 40%)',
    ]);
  });

  // Position 2 of 0 divides to Infinity and "first" to NaN; both fall back to hue 0.
  it.each<[number | string, number, string]>([
    [2, 7, 'hsl(25.71428571428571, 90%, 40%)'],
    // Only the number 1 is the first position; a text is read as its number.
    ['1', 4, 'hsl(22.5, 90%, 40%)'],
    ['3', 4, 'hsl(67.5, 90%, 40%)'],
    [1, 0, 'hsl(0, 90%, 40%)'],
    [2, 0, 'hsl(0, 90%, 40%)'],
    ['first', 4, 'hsl(0, 90%, 40%)'],
  ])('position %j of %d gives %s', (position, count, colour) => {
    expect(setColorFromStartToEnd(position, count)).toBe(colour);
  });
});
