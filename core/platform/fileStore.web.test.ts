/*
 * Drives the browser file store over an in-memory IndexedDB, with fetch and the object URL
 * functions mocked. The stored files are not cleared between cases: the second one still expects
 * the download made by the first, so the order of the cases and their paths matter.
 */
import 'fake-indexeddb/auto';
import { fileStore } from './fileStore.web';

const DIR = '/storage/emulated/0/Download/Scheduler/attachments';
const TEMP = `${DIR}/temp`;

const bytesOf = async (form: FormData) => {
  const part = form.get('files[]') as File;
  return { name: part.name, type: part.type, text: await part.text() };
};

beforeAll(() => {
  // The body repeats the address it was fetched from, so a later check on the bytes shows where
  // they came from.
  global.fetch = jest.fn(async (url: string) =>
    url.includes('missing') ? new Response('nope', { status: 404 }) : new Response(`bytes of ${url}`, { headers: { 'Content-Type': 'image/jpeg' } }),
  ) as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:view-1');
  URL.revokeObjectURL = jest.fn();
});

describe('browser file store', () => {
  it('keeps a download under its path, lists folders and hands the bytes to a form', async () => {
    await fileStore.download('https://host/files/1/a.jpg', `${DIR}/12_1_a.jpg`);
    expect(global.fetch).toHaveBeenCalledWith('https://host/files/1/a.jpg');
    expect(await fileStore.exists(`${DIR}/12_1_a.jpg`)).toBe(true);
    expect(await fileStore.exists(`${DIR}/12_2_b.jpg`)).toBe(false);

    expect(await fileStore.exists(TEMP)).toBe(false);
    await fileStore.copy(`${DIR}/12_1_a.jpg`, `${TEMP}/staged.jpg`);
    // A folder holding a file exists, or the temporary folder would never be cleared.
    expect(await fileStore.exists(TEMP)).toBe(true);
    // The staged file's key also starts with this folder's path, but what remains after the
    // prefix, "temp/staged.jpg", contains a slash and is left out.
    expect(await fileStore.list(DIR)).toEqual(['12_1_a.jpg']);
    expect(await fileStore.list(TEMP)).toEqual(['staged.jpg']);

    const form = new FormData();
    await fileStore.appendToForm(form, 'files[]', `${TEMP}/staged.jpg`, 'image/jpeg', 'staged.jpg');
    expect(await bytesOf(form)).toEqual({ name: 'staged.jpg', type: 'image/jpeg', text: 'bytes of https://host/files/1/a.jpg' });
  });

  it('copies a picked address by fetching it, and views a file by an object address until it goes', async () => {
    // An address without a leading slash is not a stored path, so copy fetches it.
    await fileStore.copy('blob:http://app/42#photo.jpg', `${TEMP}/picked.jpg`);
    expect(await fileStore.viewUri(`${TEMP}/picked.jpg`)).toBe('blob:view-1');
    // Removing the folder deletes the keys below it and also releases the object URL of the viewed
    // file inside it.
    await fileStore.remove(TEMP);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:view-1');
    expect(await fileStore.list(TEMP)).toEqual([]);
    expect(await fileStore.exists(TEMP)).toBe(false);
    expect(await fileStore.exists(`${DIR}/12_1_a.jpg`)).toBe(true);
  });

  it('fails a copy from a stored path that holds no file, without fetching it', async () => {
    // Forgets the calls of earlier cases but keeps the mocked answers, so the check below counts
    // this copy alone.
    jest.mocked(global.fetch).mockClear();
    await expect(fileStore.copy(`${TEMP}/gone.jpg`, `${DIR}/12_5_gone.jpg`)).rejects.toThrow('No stored file');
    expect(global.fetch).not.toHaveBeenCalled();
    expect(await fileStore.exists(`${DIR}/12_5_gone.jpg`)).toBe(false);
  });

  it('fails a download the server refuses and stores nothing', async () => {
    // The status is checked before anything is written; otherwise the body of the 404 answer would
    // be stored as the file.
    await expect(fileStore.download('https://host/missing', `${DIR}/12_9_x.jpg`)).rejects.toThrow('404');
    expect(await fileStore.exists(`${DIR}/12_9_x.jpg`)).toBe(false);
    await expect(fileStore.viewUri(`${DIR}/12_9_x.jpg`)).rejects.toThrow();
  });
});
