import { storageKeys } from '../constants';
import { keyValueStore } from './keyValueStore';

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A random id made once and kept in the key-value store, for platforms that give none. */
export async function ownDeviceId(): Promise<string> {
  const stored = await keyValueStore.getItem(storageKeys.WEB_DEVICE_ID);
  if (stored) return stored;
  const id = randomId();
  await keyValueStore.setItem(storageKeys.WEB_DEVICE_ID, id);
  return id;
}
