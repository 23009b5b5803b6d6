/*
 * Checks how attachment names and paths are kept inside their folder, and how staged photos get
 * names and ids that do not repeat. Names are reduced to a base name before a path is built, and
 * the finished path is checked again. The staging cases freeze the clock, but the last stamp lives
 * in the module and carries over from one case to the next.
 */
import { filesystem } from '../../constants';
import { checkedPath, isInside, isTemporaryId, safeFileName, stagedName, stagedPath, taskAttachmentPath } from './attachmentFiles';

const folder = filesystem.pathToAttachments;

describe('file names from the server', () => {
  it.each([
    ['../../x', 'x'],
    ['a/b.jpg', 'b.jpg'],
    ['a\\b.jpg', 'b.jpg'],
    ['..', 'file'],
    ['', 'file'],
    [null, 'file'],
    ['bad\u0000na\nme.pdf', 'badname.pdf'],
    ['photo..jpg', 'photo.jpg'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('cuts a long name to 200 characters and keeps its extension', () => {
    const safe = safeFileName(`${'n'.repeat(300)}.jpeg`);
    // 305 characters go in; the first 195 are kept and the five of `.jpeg` put back.
    expect(safe).toHaveLength(200);
    expect(safe.endsWith('.jpeg')).toBe(true);
  });

  it('never lets a record name a path outside the attachments folder', () => {
    expect(taskAttachmentPath(12, 3, '../../x')).toBe(`${folder}/12_3_x`);
    // Each part is cleaned by itself: the last segment of `../..` is `..`, which shrinks to
    // nothing and becomes `file`.
    expect(taskAttachmentPath('../..', '..', 'a/b.jpg')).toBe(`${folder}/file_file_b.jpg`);
    expect(stagedPath('../secret')).toBe(`${filesystem.pathToTempAttachments}/secret`);
  });

  it.each([
    [`${folder}/12_3_a.jpg`, true],
    [`${folder}/temp/a.jpg`, true],
    [`${folder}/../elsewhere`, false],
    [`${folder}/./a`, false],
    [`${folder}`, false],
    [`${folder}-other/a`, false],
  ])('%s is inside: %s', (path, inside) => {
    expect(isInside(folder, path)).toBe(inside);
    if (!inside) expect(() => checkedPath(path)).toThrow();
  });
});

describe('staged names', () => {
  afterEach(() => jest.useRealTimers());

  it('are the local time of staging, the index after the first, and the picked extension', () => {
    jest.useFakeTimers({ now: new Date('2024-05-17T12:05:09.123Z') });
    // Has to be the first stamp taken at this time; an earlier call would push it past .123.
    const first = stagedName(7, 0, 'file:///cache/ImageManipulator/x.jpg');
    const second = stagedName(7, 1, 'file:///cache/ImageManipulator/y.jpg');
    // Madrid is two hours ahead of UTC in May.
    expect(first.name).toBe('2024-05-17_14-05-09.123.jpg');
    // The clock stands still, so the stamp moves on by one to .124; `_1` is the index.
    expect(second.name).toBe('2024-05-17_14-05-09.124_1.jpg');
    expect(first.id.startsWith('temp_7_0')).toBe(true);
    expect(isTemporaryId(first.id)).toBe(true);
  });

  it('never repeat across batches picked in the same millisecond', () => {
    jest.useFakeTimers({ now: new Date('2024-05-17T12:05:09.123Z') });
    // The first two calls have identical arguments, so only the stamp can tell them apart.
    const batches = [stagedName(7, 0, 'a.jpg'), stagedName(7, 0, 'a.jpg'), stagedName(8, 0, 'a.jpg')];
    expect(new Set(batches.map(({ name }) => name)).size).toBe(3);
    expect(new Set(batches.map(({ id }) => id)).size).toBe(3);
  });
});
