/*
 * Checks the lookup from file name to MIME type, and the extension helpers beside it, against the
 * table built from mime-db.
 */
import { extensionOf, isKnownExtension, mimeTypeOf } from './mimeType';

describe('MIME type by extension', () => {
  // The gz row shows that only the last extension counts; the last two rows reach the fallback,
  // one for want of an extension and one for an unknown one.
  it.each([
    ['a.jpg', 'image/jpeg'],
    ['A.JPEG', 'image/jpeg'],
    ['scan.pdf', 'application/pdf'],
    ['clip.mp4', 'video/mp4'],
    ['notes.txt', 'text/plain'],
    ['archive.tar.gz', 'application/gzip'],
    ['no-extension', 'application/octet-stream'],
    ['odd.zzzz', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });

  // The point before the milliseconds must not be taken for the start of the extension.
  it('takes the text after the last point', () => {
    expect(extensionOf('2024-05-17_14-05-09.123_1.jpg')).toBe('jpg');
    expect(extensionOf('plain')).toBe('');
  });

  it('knows an extension in any case, and no other text', () => {
    expect([isKnownExtension('pdf'), isKnownExtension('JPG'), isKnownExtension('Mp4')]).toEqual([true, true, true]);
    expect([isKnownExtension(''), isKnownExtension('zzzz'), isKnownExtension('README')]).toEqual([false, false, false]);
  });
});
