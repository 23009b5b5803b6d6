/*
 * Checks how fittedFont scales a counter's font when its text is longer than the tile holds.
 */
import { fittedFont } from './OverviewCounters';

describe('the font of a counter tile', () => {
  const full = { fontSize: 80, lineHeight: 110 };

  it.each([
    ['a count its tile holds keeps the full size', '503', 80],
    ['thousands take a smaller size by their length', '5031', 60],
    ['a double tile with two long counts shrinks to its share', '12000 / 40', 24],
  ])('%s', (_case, text, size) => {
    // With room for 3 characters, "5031" gives 80 * 3 / 4 = 60 and the ten characters of "12000 /
    // 40" give 80 * 3 / 10 = 24.
    expect(fittedFont(full, text, 3)).toEqual({ ...full, fontSize: size });
  });

  it('leaves a style without a size alone', () => {
    const unsized = { color: 'red' };
    expect(fittedFont(unsized, '123456', 3)).toBe(unsized);
  });
});
