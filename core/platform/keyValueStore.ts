import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueBackend } from './keyValueBackend';
import { migratingStore } from './keyValueMigration';
import type { KeyValueStore } from './keyValueTypes';

export type { KeyValueStore } from './keyValueTypes';

/** Where earlier versions kept everything (localStorage on the web): read once, then emptied. */
const formerStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

// The app's keys: the device keys ("@bvk_url", ...) and the saved state ("persist:tasks", ...).
// A browser's localStorage is shared by everything on the origin; other keys are left alone.
const appKey = (key: string) => key.startsWith('@') || key.startsWith('persist:');

/** The one key-value store every module uses: SQLite on devices, IndexedDB in the browser. */
export const keyValueStore: KeyValueStore = migratingStore(keyValueBackend, formerStore, { owns: appKey });
