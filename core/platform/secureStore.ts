import * as SecureStore from 'expo-secure-store';

/** The platform's credential store: tokens, their expiries and the saved sign-in. */
export interface SecureStoreApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** The device keychain takes only letters, digits, ".", "-" and "_" in key names ("@bvk_url" would fail). */
export const deviceKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStore: SecureStoreApi = {
  getItem: (key) => SecureStore.getItemAsync(deviceKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(deviceKey(key), value),
  deleteItem: (key) => SecureStore.deleteItemAsync(deviceKey(key)),
};
