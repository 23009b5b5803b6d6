import type { FileStore } from '../fileStoreTypes';

/**
 * The attachment file store held as bytes in memory, for tests that run against the development
 * server: downloads go through the app's HTTP client, which trusts that server's certificate.
 * Use as a module mock: `jest.mock('…/platform/fileStore', () => require('…/testing/memoryFileStore').memoryFileStoreModule())`.
 */
export function memoryFileStoreModule() {
  const files = new Map<string, Buffer>();
  const under = (folder: string) => [...files.keys()].filter((key) => key.startsWith(`${folder}/`));
  const fileStore: FileStore = {
    exists: async (path) => files.has(path) || under(path).length > 0,
    copy: async (from, to) => {
      const bytes = files.get(from);
      if (!bytes) throw new Error(`No file at ${from}`);
      files.set(to, bytes);
    },
    download: async (url, to) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late, after the test set up the client
      const { httpClient } = require('../../api/httpClient');
      const answer = await httpClient.get(url, { responseType: 'arraybuffer' });
      files.set(to, Buffer.from(answer.data));
    },
    remove: async (path) => {
      for (const key of [path, ...under(path)]) files.delete(key);
    },
    list: async (folder) => under(folder).map((key) => key.slice(folder.length + 1)),
    viewUri: async (path) => path,
    appendToForm: async (form, field, path, type, name) => {
      form.append(field, new Blob([new Uint8Array(files.get(path) ?? [])], { type }), name);
    },
  };
  return { fileStore, files };
}
