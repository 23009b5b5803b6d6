/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';
import { resetSecureStoreHandlesForTests, secureStore } from './secureStore.web';

// Jest's sandbox cannot clone platform key objects across its realm boundary the way a browser's
// IndexedDB does; keys pass through as they are, everything else is cloned for real.
const realClone = globalThis.structuredClone;
// Only a bare key object skips the clone; a sealed value is a plain object holding its IV and
// ciphertext, so it is still copied.
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  value instanceof CryptoKey ? value : realClone(value, options)) as typeof structuredClone;

/**
 * Reads a record straight from IndexedDB, past the store's decryption, to show what was really
 * written. The secure store must have been used first: this open has no upgrade handler, so a
 * fresh database would have no object stores to read.
 */
function readRaw(storeName: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('scheduling-secure', 1);
    open.onsuccess = () => {
      const request = open.result.transaction(storeName, 'readonly').objectStore(storeName).get(key);
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
    open.onerror = () => reject(open.error);
  });
}

describe('web secure store', () => {
  it('keeps values across page loads, encrypted under a key that cannot be read out', async () => {
    await secureStore.setItem('@bvk_refresh_token', 'refresh-abc');
    // Drops the cached key promise, so the next read must load the key back from IndexedDB and
    // decrypt with it.
    resetSecureStoreHandlesForTests();
    expect(await secureStore.getItem('@bvk_refresh_token')).toBe('refresh-abc');

    const sealed = (await readRaw('values', '@bvk_refresh_token')) as { data: ArrayBuffer };
    // Latin-1 turns each byte into one character, so the ASCII token would show up here if it had
    // been stored unencrypted.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('refresh-abc');
    const key = (await readRaw('keys', 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('answers null for a missing or deleted value', async () => {
    expect(await secureStore.getItem('never-set')).toBeNull();
    await secureStore.setItem('user_session', '{"login":"a"}');
    await secureStore.deleteItem('user_session');
    expect(await secureStore.getItem('user_session')).toBeNull();
  });

  it('seals the same value differently each time', async () => {
    await secureStore.setItem('a', 'same');
    const first = (await readRaw('values', 'a')) as { iv: Uint8Array };
    await secureStore.setItem('a', 'same');
    const second = (await readRaw('values', 'a')) as { iv: Uint8Array };
    // Each write draws a new 12-byte IV, even for an unchanged value: AES-GCM loses its protection
    // when an IV is used twice under one key.
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
  });
});
