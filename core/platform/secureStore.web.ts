import { browserDatabase, promisify } from './indexedDb';
import type { SecureStoreApi } from './secureStore';

/*
 * Browsers have no keychain. Values are encrypted with an AES-GCM key that is created
 * non-extractable and kept, with the ciphertexts, in IndexedDB: script on the page can
 * use the key but never read it out, and nothing readable lands in localStorage.
 */
const DB_NAME = 'scheduling-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY_ID = 'master';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const database = browserDatabase(DB_NAME, [KEYS, VALUES]);

async function run<T>(storeName: string, mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest<T>) {
  return promisify(op(await database.objectStore(storeName, mode)));
}

let keyPromise: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = (await run(KEYS, 'readonly', (s) => s.get(MASTER_KEY_ID))) as CryptoKey | undefined;
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // `add` fails if another tab stored a key first; that key then wins.
  try {
    await run(KEYS, 'readwrite', (s) => s.add(key, MASTER_KEY_ID));
    return key;
  } catch {
    return (await run(KEYS, 'readonly', (s) => s.get(MASTER_KEY_ID))) as CryptoKey;
  }
}

function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey().catch((error) => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

export const secureStore: SecureStoreApi = {
  async getItem(key) {
    const sealed = (await run(VALUES, 'readonly', (s) => s.get(key))) as Sealed | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await masterKey(), sealed.data);
    return new TextDecoder().decode(plain);
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await masterKey(), new TextEncoder().encode(value));
    const sealed: Sealed = { iv, data };
    await run(VALUES, 'readwrite', (s) => s.put(sealed, key));
  },
  async deleteItem(key) {
    await run(VALUES, 'readwrite', (s) => s.delete(key));
  },
};

/** Forgets the cached handles; tests use it to simulate a new page load. */
export function resetSecureStoreHandlesForTests(): void {
  database.forget();
  keyPromise = null;
}
