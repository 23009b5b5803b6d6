import { browserDatabase, promisify } from './indexedDb';
import type { KeyValueStore } from './keyValueTypes';

/* IndexedDB holds as much as the disk allows, where localStorage stops at about 5 MB an origin. */
const ITEMS = 'items';
const database = browserDatabase('scheduling-state', [ITEMS]);

async function run<T>(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return promisify(op(await database.objectStore(ITEMS, mode)));
}

interface Read {
  key: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

// Reads asked for in one turn (a restore asks for every chunk of a slice at once) share one
// transaction: a transaction of its own costs each read more than a small read itself. A read
// that fails does not abort the others.
let pending: Read[] | null = null;

async function readPending(): Promise<void> {
  const reads = pending ?? [];
  pending = null;
  let store: IDBObjectStore;
  try {
    store = await database.objectStore(ITEMS, 'readonly');
  } catch (error) {
    for (const read of reads) read.reject(error);
    return;
  }
  for (const { key, resolve, reject } of reads) {
    let request: IDBRequest;
    try {
      request = store.get(key);
    } catch (error) {
      reject(error);
      continue;
    }
    request.onsuccess = () => resolve(request.result);
    request.onerror = (event) => {
      event.preventDefault();
      reject(request.error);
    };
  }
}

function read(key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (!pending) {
      pending = [];
      queueMicrotask(() => void readPending());
    }
    pending.push({ key, resolve, reject });
  });
}

export const keyValueBackend: KeyValueStore = {
  getItem: async (key) => {
    const value = await read(key);
    return typeof value === 'string' ? value : null;
  },
  setItem: async (key, value) => {
    await run('readwrite', (store) => store.put(value, key));
  },
  removeItem: async (key) => {
    await run('readwrite', (store) => store.delete(key));
  },
  multiRemove: async (keys) => {
    if (keys.length === 0) return;
    const store = await database.objectStore(ITEMS, 'readwrite');
    const done = new Promise<void>((resolve, reject) => {
      store.transaction.oncomplete = () => resolve();
      store.transaction.onerror = () => reject(store.transaction.error);
      store.transaction.onabort = () => reject(store.transaction.error);
    });
    for (const key of keys) store.delete(key);
    await done;
  },
  getAllKeys: async () => (await run('readonly', (store) => store.getAllKeys())).map(String),
};

/** Forgets the open handle; tests use it to simulate a new page load. */
export const forgetKeyValueHandleForTests = (): void => database.forget();
