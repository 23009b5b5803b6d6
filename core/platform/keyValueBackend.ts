import Storage from 'expo-sqlite/kv-store';
import type { KeyValueStore } from './keyValueTypes';

// SQLite has no per-entry or total ceiling of its own, unlike the async-storage that came before.
export const keyValueBackend: KeyValueStore = {
  getItem: (key) => Storage.getItem(key),
  setItem: (key, value) => Storage.setItem(key, value),
  removeItem: async (key) => {
    await Storage.removeItem(key);
  },
  multiRemove: (keys) => Storage.multiRemove([...keys]),
  getAllKeys: () => Storage.getAllKeys(),
};
