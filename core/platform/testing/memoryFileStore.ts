import type { FileStore } from '../fileStoreTypes';

type Contents = string | Buffer;

/**
 * A file store in memory for tests: paths map to contents, and what each call did is kept in
 * `calls`. Downloads store a marker text, or, with `fetchFile`, the bytes that function fetches
 * (tests against the development server pass the app's HTTP client). A copy from a path the store
 * does not hold stands for a picked photo and stores a marker text.
 */
export function memoryFileStore(fetchFile?: (url: string) => Promise<Buffer>) {
  const files = new Map<string, Contents>();
  const calls: string[] = [];
  const below = (folder: string) => [...files.keys()].filter((path) => path.startsWith(`${folder}/`));
  const store: FileStore = {
    exists: async (path) => files.has(path) || below(path).length > 0,
    async copy(from, to) {
      calls.push(`copy ${from} -> ${to}`);
      files.set(to, files.get(from) ?? `picked:${from}`);
    },
    async download(url, to) {
      calls.push(`download ${url} -> ${to}`);
      files.set(to, fetchFile ? await fetchFile(url) : `downloaded:${url}`);
    },
    async remove(path) {
      calls.push(`remove ${path}`);
      files.delete(path);
      for (const inside of below(path)) files.delete(inside);
    },
    list: async (folder) => below(folder).map((path) => path.slice(folder.length + 1)).filter((name) => !name.includes('/')),
    viewUri: async (path) => `memory:${path}`,
    async appendToForm(form, field, path, type, name) {
      const contents = files.get(path);
      if (contents === undefined) throw new Error(`No file at ${path}`);
      form.append(field, new Blob([typeof contents === 'string' ? contents : new Uint8Array(contents)], { type }), name);
    },
  };
  return { store, files, calls };
}

/**
 * The file-store module replaced by one in memory whose downloads go through the app's HTTP
 * client: `jest.mock('…/platform/fileStore', () => require('…/testing/memoryFileStore').memoryFileStoreModule())`.
 */
export function memoryFileStoreModule() {
  const memory = memoryFileStore(async (url) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late, after the test set up the client
    const { httpClient } = require('../../api/httpClient');
    return Buffer.from((await httpClient.get(url, { responseType: 'arraybuffer' })).data);
  });
  return { fileStore: memory.store, files: memory.files, memory };
}
