/**
 * The attachment files kept on the device, addressed by plain paths ("/.../attachments/12_3_a.jpg").
 * Folders come into being with the first file written into them.
 */
export interface FileStore {
  exists(path: string): Promise<boolean>;
  /** Copies a file into the store; `from` is a stored path or a picker's file address. */
  copy(from: string, to: string): Promise<void>;
  /** Fetches `url` as it is, without the authorisation header, into `to`. */
  download(url: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; an absent one is no failure. */
  remove(path: string): Promise<void>;
  /** The names of the files directly inside a folder; none when it does not exist. */
  list(folder: string): Promise<string[]>;
  /** An address a viewer can open without a connection. */
  viewUri(path: string): Promise<string>;
  /** Appends the stored file as a file part of a multipart form. */
  appendToForm(form: FormData, field: string, path: string, type: string, name: string): Promise<void>;
}
