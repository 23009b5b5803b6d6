/*
 * Stands in for the device's files in tests; a folder exists only while some stored path begins
 * with its name and a slash. Copies, downloads and removals are logged in call order.
 */
import type { FileStore } from '../../../platform/fileStoreTypes';

/** A file store in memory: paths map to contents; what each call did is kept in `calls`. */
export function memoryFileStore() {
  const files = new Map<string, string>();
  const calls: string[] = [];
  const below = (folder: string) => [...files.keys()].filter((path) => path.startsWith(`${folder}/`));
  const store: FileStore = {
    exists: async (path) => files.has(path) || below(path).length > 0,
    async copy(from, to) {
      calls.push(`copy ${from} -> ${to}`);
      // A source that was never stored still copies, with `picked:` and its path as contents.
      files.set(to, files.get(from) ?? `picked:${from}`);
    },
    async download(url, to) {
      calls.push(`download ${url} -> ${to}`);
      files.set(to, `downloaded:${url}`);
    },
    async remove(path) {
      calls.push(`remove ${path}`);
      files.delete(path);
      for (const inside of below(path)) files.delete(inside);
    },
    // Direct children only: for folder `a`, `a/b` gives `b`, while `a/c/d` leaves `c/d` and is
    // dropped.
    list: async (folder) => below(folder).map((path) => path.slice(folder.length + 1)).filter((name) => !name.includes('/')),
    viewUri: async (path) => `memory:${path}`,
    async appendToForm(form, field, path, type, name) {
      const contents = files.get(path);
      if (contents === undefined) throw new Error(`No file at ${path}`);
      form.append(field, new Blob([contents], { type }), name);
    },
  };
  return { store, files, calls };
}
