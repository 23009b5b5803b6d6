/*
 * Pins which rich texts count as content: one visible character anywhere is enough, while tags and
 * white space alone are not.
 */
import { isCommentValid } from './isCommentValid';

describe('isCommentValid', () => {
  // The escaped ampersand passes because conversion decodes it before the white-space test.
  it.each<[string | null | undefined, boolean]>([
    ['<p>a</p>', true],
    ['plain text', true],
    ['<p>&amp;</p>', true],
    ['<ul><li></li></ul><p>x</p>', true],
    ['<p> </p>', false],
    ['<p>   </p><p> </p>', false],
    // What editors leave behind when the user clears the field.
    ['<p>&nbsp;</p>', false],
    ['<p><br></p>', false],
    ['<p>\t\n</p>', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (html, valid) => {
    expect(isCommentValid(html)).toBe(valid);
  });
});
