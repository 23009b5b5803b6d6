/*
 * Flattens comment records into plain objects whose fields the phone and tablet rows can take as
 * props. The order of the input is kept, as nothing is sorted here, and an empty list gives an
 * empty array.
 */
import type { CommentFile } from '../../../components/Comment';
import type { RecordList } from '../../../core/selectors/inputs';
import { htmlToText } from '../../../core/utils/htmlToText';
import { creationParts } from '../records/creationText';
import { recordFiles } from '../records/recordFiles';

/** One comment as both layouts draw it. */
export interface CommentEntry {
  /**
   * The id as text, for list keys: an id of 7 gives "7" here, while the id field keeps 7.
   */
  key: string;
  id: unknown;
  taskId: unknown;
  adminName: unknown;
  adminRole: unknown;
  time: string;
  date: string;
  comment: string;
  files: CommentFile[];
  /**
   * True only when the record holds exactly true; a missing value or a 1 gives false.
   */
  hasDeleteRight: boolean;
}

/** The task's comments, as the selector gives them, in display form. */
export function commentEntries(comments: RecordList): CommentEntry[] {
  return comments.toArray().map((record) => ({
    key: String(record.get('id')),
    id: record.get('id'),
    taskId: record.get('task_id'),
    adminName: record.get('adminName'),
    adminRole: record.get('adminRole'),
    ...creationParts(record.get('created_at')),
    comment: htmlToText(record.get('comment')),
    files: recordFiles(record),
    hasDeleteRight: record.get('hasDeleteRight') === true,
  }));
}
