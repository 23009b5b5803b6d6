import type { FileStore } from './fileStoreTypes';
import { browserDatabase, promisify } from './indexedDb';

/*
 * Browsers have no file system the page may write: files live in IndexedDB, keyed by their path.
 * Contents are kept as bytes with their type rather than as Blobs, which not every structured
 * clone (private modes, test doubles) can store.
 */
const DB_NAME = 'scheduling-files';
const FILES = 'files';

interface StoredFile {
  type: string;
  bytes: ArrayBuffer;
}

const database = browserDatabase(DB_NAME, [FILES]);

async function files(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return database.objectStore(FILES, mode);
}

async function read(path: string): Promise<StoredFile | undefined> {
  return promisify<StoredFile | undefined>((await files('readonly')).get(path));
}

async function readOrFail(path: string): Promise<StoredFile> {
  const file = await read(path);
  if (!file) throw new Error(`No stored file at ${path}`);
  return file;
}

async function write(path: string, blob: Blob): Promise<void> {
  const file: StoredFile = { type: blob.type, bytes: await blob.arrayBuffer() };
  await promisify((await files('readwrite')).put(file, path));
}

// Keys strictly below a folder: "a/" up to "a/" followed by the highest code unit.
const below = (folder: string) => IDBKeyRange.bound(`${folder}/`, `${folder}/\uffff`);

async function fetchBlob(url: string): Promise<Blob> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
  return answer.blob();
}

// One object URL per viewed path, released when the file goes.
const viewed = new Map<string, string>();

function release(path: string): void {
  for (const [key, url] of viewed) {
    if (key === path || key.startsWith(`${path}/`)) {
      URL.revokeObjectURL(url);
      viewed.delete(key);
    }
  }
}

const toBlob = (file: StoredFile) => new Blob([file.bytes], { type: file.type });

// Stored files go by plain paths; anything else is an address the picker handed out. A stored
// path is never fetched: the page's own server would answer it with some page of its own.
const isStoredPath = (path: string) => path.startsWith('/');

// A folder exists while it holds a file, as on devices, so the temporary one can be cleared.
async function holdsAny(folder: string): Promise<boolean> {
  return (await promisify((await files('readonly')).getKey(below(folder)))) !== undefined;
}

export const fileStore: FileStore = {
  exists: async (path) => (await read(path)) !== undefined || holdsAny(path),
  async copy(from, to) {
    await write(to, isStoredPath(from) ? toBlob(await readOrFail(from)) : await fetchBlob(from));
    release(to);
  },
  async download(url, to) {
    await write(to, await fetchBlob(url));
    release(to);
  },
  async remove(path) {
    const store = await files('readwrite');
    await Promise.all([promisify(store.delete(path)), promisify(store.delete(below(path)))]);
    release(path);
  },
  async list(folder) {
    const keys = await promisify((await files('readonly')).getAllKeys(below(folder)));
    return keys.map((key) => String(key).slice(folder.length + 1)).filter((name) => !name.includes('/'));
  },
  async viewUri(path) {
    const known = viewed.get(path);
    if (known) return known;
    const url = URL.createObjectURL(toBlob(await readOrFail(path)));
    viewed.set(path, url);
    return url;
  },
  async appendToForm(form, field, path, type, name) {
    const file = await readOrFail(path);
    form.append(field, new Blob([file.bytes], { type }), name);
  },
};
