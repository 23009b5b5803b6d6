import { safeFileName, stagedPath, taskAttachmentPath } from '../core/sagas/attachments/attachmentFiles';
import { recordError } from '../core/platform/crashReporter';
import { openStoredFile } from '../core/platform/fileOpener';

/** What a row knows of its file: the names and ids the attachment workers store it under. */
export interface AttachmentFileRef {
  filename: unknown;
  attachmentId: unknown;
  /** The owner's id in the file name: the task id, or a ticket file's message id. */
  fileNamePathId: unknown;
  /** True (or "true", as records carry it) for a file that exists on the device only. */
  temporary?: boolean | string;
}

const isTemporary = (temporary: AttachmentFileRef['temporary']) => temporary === true || temporary === 'true';

/** The file of a row on the device, by the same rule the workers store it under. */
export function attachmentRowPath({ filename, attachmentId, fileNamePathId, temporary }: AttachmentFileRef): string {
  return isTemporary(temporary) ? stagedPath(filename) : taskAttachmentPath(fileNamePathId, attachmentId, filename);
}

/** Opens a row's file in the system viewer; a file that cannot be opened shows nothing. */
export function openAttachment(file: AttachmentFileRef): void {
  try {
    void openStoredFile(attachmentRowPath(file), safeFileName(file.filename));
  } catch (error) {
    recordError(error, { where: 'openAttachment' });
  }
}
