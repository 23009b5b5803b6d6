/*
 * Checks that a text counts as masked only when it is one or more asterisks with nothing between
 * or after them.
 */
import { isPasswordHidden } from './isPasswordHidden';

describe('isPasswordHidden', () => {
  it.each<[string | null | undefined, boolean]>([
    ['*', true],
    ['********', true],
    ['', false],
    [undefined, false],
    [null, false],
    ['secret', false],
    ['***a', false],
    ['** *', false],
  ])('%j: %s', (text, hidden) => {
    expect(isPasswordHidden(text)).toBe(hidden);
  });
});
