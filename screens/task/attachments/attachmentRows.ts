/*
 * Maps attachment records to the props that the phone and tablet rows spread onto their
 * components.
 */
import type { AttachmentFileRef } from '../../../components/openAttachment';
import type { RecordId } from '../../../core/constants';
import type { RecordList } from '../../../core/selectors/inputs';

export interface AttachmentRowData {
  key: string;
  /**
   * These names must match the row components' props, because the object is spread onto them.
   */
  file: AttachmentFileRef & { filename: string; attachmentId: RecordId; fileNamePathId: RecordId };
}

/** A task's attachment records as rows: the file each opens, keyed by the record id. */
export function attachmentRows(attachments: RecordList): AttachmentRowData[] {
  // Order is kept. An id of 7 gives the key "7", while `attachmentId` stays 7; a missing file name
  // becomes empty text.
  return attachments.toArray().map((record) => ({
    key: String(record.get('id')),
    file: {
      filename: String(record.get('filename_original') ?? ''),
      attachmentId: record.get('id') as RecordId,
      fileNamePathId: record.get('task_id') as RecordId,
      temporary: record.get('temporary') as boolean | string | undefined,
    },
  }));
}
