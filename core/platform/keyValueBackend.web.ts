import { browserDatabase, promisify } from './indexedDb';
import type { KeyValueStore } from './keyValueTypes';

/* IndexedDB holds as much as the disk allows, where localStorage stops at about 5 MB an origin. */
const ITEMS = 'items';
const database = browserDatabase('scheduling-state', [ITEMS]);

async function run<T>(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return promisify(op(await database.objectStore(ITEMS, mode)));
}

export const keyValueBackend: KeyValueStore = {
  getItem: async (key) => {
    const value: unknown = await run('readonly', (store) => store.get(key));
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
