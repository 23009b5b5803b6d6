/*
 * Checks that a key's unsafe characters are replaced and that writing, reading and deleting go
 * through the same mapped name.
 */
import * as SecureStore from 'expo-secure-store';
import { deviceKey, secureStore } from './secureStore';

describe('device secure store', () => {
  it.each([
    ['@bvk_access_token', '_bvk_access_token'],
    ['user_session', 'user_session'],
    ['a b/c:d', 'a_b_c_d'],
  ])('stores %p under the keychain-safe name %p', async (key, stored) => {
    expect(deviceKey(key)).toBe(stored);
    await secureStore.setItem(key, 'v');
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith(stored, 'v');
    expect(await secureStore.getItem(key)).toBe('v');
    await secureStore.deleteItem(key);
    // Null here shows that the delete reached the name the write had used.
    expect(await secureStore.getItem(key)).toBeNull();
  });
});
