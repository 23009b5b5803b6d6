import { FINGERPRINT_KEY } from '../../constants/storageKeys';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { SecureStoreApi } from '../../platform/secureStore';

/** Each slice is saved under a key of its own, so one damaged entry costs only that slice. */
export const SAVED_SLICE_PREFIX = 'persist:';
/** Dispatched once the saved slices have been read; its payload maps slice keys to restored values. */
export const RESTORE_ACTION = 'persist/REHYDRATE';

export const savedSliceKey = (slice: string) => `${SAVED_SLICE_PREFIX}${slice}`;

/** Chunks of a slice's collection live under the slice's key and a "/", which no slice name holds. */
export const chunkKeyPrefix = (slice: string, field: string) => `${savedSliceKey(slice)}/${field}/`;

/** Rows a chunk holds: a change to one record rewrites about this many, not the whole list. */
export const CHUNK_ROWS = 1000;

/** Collections that can pass a few thousand records, saved in chunks under keys of their own. */
export const CHUNKED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  tasks: ['tasks'],
  customersProfiles: ['profiles'],
  adminsProfiles: ['profiles'],
};

/** Collections of records: an entry that is not one is dropped on restore, the rest kept. */
export const RECORD_COLLECTIONS: Readonly<Record<string, readonly string[]>> = {
  ...CHUNKED_FIELDS,
  teams: ['teamsList'],
  taskProjects: ['taskProjects'],
  taskTemplates: ['taskTemplates'],
  checklistTemplates: ['checklistTemplates'],
  partners: ['partners'],
};

/** Fields kept in the secure store; the plain saved state holds null in their place. */
export const SECRET_FIELDS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  twoFactorAuth: { fingerprintVal: FINGERPRINT_KEY },
};

export const secretKeys = (): string[] => Object.values(SECRET_FIELDS).flatMap((fields) => Object.values(fields));

export async function wipeSavedState(storage: KeyValueStore, secure: SecureStoreApi): Promise<void> {
  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(SAVED_SLICE_PREFIX));
  if (keys.length) await storage.multiRemove(keys);
  for (const key of secretKeys()) await secure.deleteItem(key);
}
