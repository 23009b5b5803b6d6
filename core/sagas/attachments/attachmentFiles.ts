import { filesystem, idPrefixes, type RecordId } from '../../constants';
import { getLocalDate } from '../../utils/getLocalDate';
import { extensionOf } from '../../utils/mimeType';

/*
 * Where each attachment file lives. Names from the server are never trusted: they are reduced
 * to a safe base name before they form a path, and every path is checked to stay inside the
 * attachments folder before anything reads, writes or deletes it.
 */

const MAX_NAME_LENGTH = 200;
// An extension longer than this is not worth keeping when a name must be shortened.
const MAX_KEPT_EXTENSION = 16;
const FALLBACK_NAME = 'file';

/** A file name that cannot leave its folder: no separators, no "..", no control characters. */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : name == null ? '' : String(name);
  const lastSegment = text.split(/[/\\]/).pop() ?? '';
  const cleaned = lastSegment.replace(/[\u0000-\u001f\u007f]/g, '').replace(/\.{2,}/g, '.').replace(/^\.+$/, '').trim();
  if (cleaned === '') return FALLBACK_NAME;
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const extension = extensionOf(cleaned);
  const kept = extension !== '' && extension.length <= MAX_KEPT_EXTENSION ? `.${extension}` : '';
  return `${cleaned.slice(0, MAX_NAME_LENGTH - kept.length)}${kept}`;
}

/** Whether `path` names an entry strictly inside `folder`, with no step out of it. */
export function isInside(folder: string, path: string): boolean {
  return path.startsWith(`${folder}/`) && !path.slice(folder.length + 1).split('/').some((part) => part === '' || part === '.' || part === '..');
}

/** The path itself, after making sure it stays inside the attachments folder. */
export function checkedPath(path: string): string {
  if (!isInside(filesystem.pathToAttachments, path)) throw new Error(`Refused a path outside the attachments folder: ${path}`);
  return path;
}

const idPart = (id: unknown) => safeFileName(id);

/** A task attachment's file: `task_id`_`id`_`filename_original`. */
export const taskAttachmentPath = (taskId: unknown, id: unknown, filename: unknown): string =>
  checkedPath(`${filesystem.pathToAttachments}/${idPart(taskId)}_${idPart(id)}_${safeFileName(filename)}`);

/** A ticket attachment's file: `message_id`_`id`_`filename_original`. */
export const ticketAttachmentPath = (messageId: unknown, id: unknown, filename: unknown): string =>
  checkedPath(`${filesystem.pathToAttachments}/${idPart(messageId)}_${idPart(id)}_${safeFileName(filename)}`);

/** A staged photo's file in the temporary folder. */
export const stagedPath = (name: unknown): string =>
  checkedPath(`${filesystem.pathToTempAttachments}/${safeFileName(name)}`);

// Each staged photo takes a millisecond of its own, so two batches never share a name or id.
let lastStamp = 0;

function nextStamp(): number {
  lastStamp = Math.max(lastStamp + 1, Date.now());
  return lastStamp;
}

export interface StagedName {
  /** The staged file's name, from the local wall-clock time of staging. */
  name: string;
  /** The temporary record id: the prefix, task id, index in the batch, and the staging stamp. */
  id: string;
}

/** Name and temporary id of the photo at `index` of a batch picked from `pickedPath`. */
export function stagedName(taskId: RecordId, index: number, pickedPath: string): StagedName {
  const stamp = nextStamp();
  const local = getLocalDate(new Date(stamp)).toISOString().replace('T', '_').replace('Z', '').replace(/:/g, '-');
  const extension = extensionOf(pickedPath.split('/').pop() ?? '');
  const name = `${local}${index > 0 ? `_${index}` : ''}${extension === '' ? '' : `.${extension}`}`;
  return { name: safeFileName(name), id: `${idPrefixes.temporaryIdPrefix}${taskId}_${index}_${stamp}` };
}

/** Whether an attachment id exists only on the device. */
export const isTemporaryId = (id: unknown): boolean => String(id ?? '').includes(idPrefixes.temporaryIdPrefix);
