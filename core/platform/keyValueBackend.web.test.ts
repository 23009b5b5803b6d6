/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';
import { forgetKeyValueHandleForTests, keyValueBackend } from './keyValueBackend.web';

describe('browser key-value store', () => {
  it('keeps values across page loads, lists and removes them', async () => {
    const big = 'x'.repeat(6 * 1024 * 1024);
    await keyValueBackend.setItem('persist:tasks', big);
    await keyValueBackend.setItem('a', '1');
    await keyValueBackend.setItem('b', '2');
    // Without the handle the next read has to open the database again and find the values stored
    // there.
    forgetKeyValueHandleForTests();
    expect(await keyValueBackend.getItem('persist:tasks')).toBe(big);
    expect([...(await keyValueBackend.getAllKeys())].sort()).toEqual(['a', 'b', 'persist:tasks']);
    await keyValueBackend.multiRemove(['a', 'persist:tasks']);
    // Deleting an absent key succeeds in IndexedDB, so this must not reject.
    await keyValueBackend.removeItem('missing');
    expect(await keyValueBackend.getAllKeys()).toEqual(['b']);
    // An absent key reads as undefined, which the store turns into null.
    expect(await keyValueBackend.getItem('a')).toBeNull();
  });
});
