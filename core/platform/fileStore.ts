import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { attachmentsRoot, storageKeys } from '../constants';
import { mimeTypeOf } from '../utils/mimeType';
import type { FileStore } from './fileStoreTypes';
import { keyValueStore } from './keyValueStore';

/*
 * Devices keep attachments as files. On iOS they sit in the documents folder and plain file
 * addresses reach them. Android's public downloads folder is reached through the storage-access
 * framework: the user grants it once, the grant's tree address is kept, and paths below the
 * folder are walked name by name.
 */

const fileUri = (path: string) => `file://${encodeURI(path)}`;

const DOWNLOADS_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

let granted: Promise<Directory> | null = null;

function downloadsFolder(): Promise<Directory> {
  if (!granted) {
    granted = (async () => {
      const kept = await keyValueStore.getItem(storageKeys.DOWNLOADS_FOLDER_GRANT);
      if (kept) {
        const folder = new Directory(kept);
        if (folder.exists) return folder;
      }
      const folder = await Directory.pickDirectoryAsync(DOWNLOADS_TREE);
      await keyValueStore.setItem(storageKeys.DOWNLOADS_FOLDER_GRANT, folder.uri);
      return folder;
    })().catch((error: unknown) => {
      granted = null;
      throw error;
    });
  }
  return granted;
}

function segmentsOf(path: string): string[] {
  if (!path.startsWith(`${attachmentsRoot}/`)) throw new Error(`${path} lies outside the downloads folder`);
  return path.slice(attachmentsRoot.length + 1).split('/').filter(Boolean);
}

const childNamed = (folder: Directory, name: string) => folder.list().find((entry) => entry.name === name);

/** The entry at `path` under the granted folder; folders on the way are made when `make` is set. */
async function walk(path: string, make: boolean): Promise<File | Directory | undefined> {
  const names = segmentsOf(path);
  let folder = await downloadsFolder();
  for (const name of names.slice(0, -1)) {
    const next = childNamed(folder, name);
    if (next instanceof Directory) folder = next;
    else if (!next && make) folder = folder.createDirectory(name);
    else return undefined;
  }
  const last = names[names.length - 1];
  const found = childNamed(folder, last);
  if (found || !make) return found;
  return folder.createFile(last, mimeTypeOf(last));
}

async function androidFile(path: string): Promise<File> {
  const entry = await walk(path, true);
  if (!(entry instanceof File)) throw new Error(`${path} is a folder`);
  return entry;
}

/** The file already at `path` under the granted folder; fails when there is none. */
async function storedAndroidFile(path: string): Promise<File> {
  const entry = await walk(path, false);
  if (!(entry instanceof File)) throw new Error(`No file at ${path}`);
  return entry;
}

async function sourceFile(from: string): Promise<File> {
  if (Platform.OS === 'android' && from.startsWith(`${attachmentsRoot}/`)) return storedAndroidFile(from);
  return new File(from.includes('://') ? from : fileUri(from));
}

const fileNames = (folder: Directory) => folder.list().filter((item) => item instanceof File).map((item) => item.name);

function plainFile(path: string): File {
  const file = new File(fileUri(path));
  file.parentDirectory.create({ intermediates: true, idempotent: true });
  return file;
}

async function writeInto(path: string, source: File): Promise<void> {
  if (Platform.OS === 'android') {
    (await androidFile(path)).write(await source.bytes());
    return;
  }
  const target = plainFile(path);
  if (target.exists) target.delete();
  await source.copy(target);
}

const android: Pick<FileStore, 'exists' | 'remove' | 'list' | 'viewUri'> = {
  exists: async (path) => (await walk(path, false)) !== undefined,
  async remove(path) {
    (await walk(path, false))?.delete();
  },
  async list(folder) {
    const found = await walk(folder, false);
    return found instanceof Directory ? fileNames(found) : [];
  },
  viewUri: async (path) => (await storedAndroidFile(path)).uri,
};

const plain: Pick<FileStore, 'exists' | 'remove' | 'list' | 'viewUri'> = {
  exists: async (path) => new File(fileUri(path)).exists || new Directory(fileUri(path)).exists,
  async remove(path) {
    const file = new File(fileUri(path));
    if (file.exists) file.delete();
    const folder = new Directory(fileUri(path));
    if (folder.exists) folder.delete();
  },
  async list(folder) {
    const directory = new Directory(fileUri(folder));
    return directory.exists ? fileNames(directory) : [];
  },
  viewUri: async (path) => fileUri(path),
};

const byPlatform = Platform.OS === 'android' ? android : plain;

export const fileStore: FileStore = {
  ...byPlatform,
  async copy(from, to) {
    await writeInto(to, await sourceFile(from));
  },
  async download(url, to) {
    const staging = new File(Paths.cache, `download-${Date.now()}-${Math.random().toString(36).slice(2)}`);
    try {
      await File.downloadFileAsync(url, staging);
      await writeInto(to, staging);
    } finally {
      if (staging.exists) staging.delete();
    }
  },
  async appendToForm(form, field, path, type, name) {
    // Android's files are documents of the granted folder, read through their content address.
    const uri = Platform.OS === 'android' ? (await sourceFile(path)).uri : path;
    // React Native sends a part given as {uri, type, name} as that file's contents.
    form.append(field, { uri, type, name } as unknown as Blob, name);
  },
};
