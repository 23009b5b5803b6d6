import type { KeyValueStore } from '../keyValueTypes';

export interface StorageLimits {
  /** Characters of one value at most (async-storage on Android reads no entry past about 2 MiB). */
  perEntry?: number;
  /** Characters of all keys and values together (a browser origin's localStorage: 5 Mi). */
  total?: number;
}

export type MemoryKeyValueStore = KeyValueStore & {
  readonly items: Map<string, string>;
  /** Keys written, in order, since the last call; for counting what a save rewrote. */
  takeWrites(): string[];
};

/** An in-memory key-value store that refuses writes past the given limits, as the real ones do. */
export function memoryKeyValueStore(limits: StorageLimits = {}, items = new Map<string, string>()): MemoryKeyValueStore {
  const writes: string[] = [];
  const used = () => {
    let sum = 0;
    for (const [key, value] of items) sum += key.length + value.length;
    return sum;
  };
  return {
    items,
    takeWrites: () => writes.splice(0),
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      if (limits.perEntry !== undefined && value.length > limits.perEntry) throw new Error(`Entry ${key} too large`);
      const after = used() - (items.has(key) ? key.length + (items.get(key) as string).length : 0) + key.length + value.length;
      if (limits.total !== undefined && after > limits.total) throw new DOMException('Quota exceeded', 'QuotaExceededError');
      items.set(key, value);
      writes.push(key);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    multiRemove: async (keys) => {
      for (const key of keys) items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
  };
}
