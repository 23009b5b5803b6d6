import { mimeTypeOf } from '../utils/mimeType';

/** Opens a stored file in the system's viewer; a file that cannot be opened shows nothing. */
export type OpenStoredFile = (path: string, filename: string) => Promise<void>;

/**
 * Whether the web build may show the file in a tab of its own: pictures only, and no SVG, since
 * a tab shows the file under the app's origin and an SVG, like a page, may run scripts there.
 */
export function opensInTab(filename: string): boolean {
  const type = mimeTypeOf(filename);
  return type.startsWith('image/') && type !== 'image/svg+xml';
}
