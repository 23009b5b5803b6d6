/** Settles with the result of an IndexedDB request. */
export function promisify<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export interface Database {
  /** An object store of the database in a transaction of its own. */
  objectStore(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore>;
  /** Forgets the open handle, as a new page load would. */
  forget(): void;
}

/**
 * A browser database with the given object stores, opened on first use and kept open; a failed
 * open is tried again on the next use.
 */
export function browserDatabase(name: string, storeNames: readonly string[]): Database {
  let opening: Promise<IDBDatabase> | null = null;
  const open = () => {
    if (!opening) {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => {
        for (const storeName of storeNames) request.result.createObjectStore(storeName);
      };
      opening = promisify(request).catch((error: unknown) => {
        opening = null;
        throw error;
      });
    }
    return opening;
  };
  return {
    objectStore: async (storeName, mode) => (await open()).transaction(storeName, mode).objectStore(storeName),
    forget: () => {
      opening = null;
    },
  };
}
