/*
 * Flattens worklog records into plain objects whose fields a row takes as props. Date and time,
 * readable text, spent time and files each come from their own helper, so the row need not read
 * the record. The result has one entry per record, in the list's order.
 */
import type { CommentFile } from '../../../components/Comment';
import type { RecordId } from '../../../core/constants';
import type { RecordList } from '../../../core/selectors/inputs';
import { htmlToText } from '../../../core/utils/htmlToText';
import { creationParts } from '../records/creationText';
import { recordFiles } from '../records/recordFiles';
import { secondsToTime } from './secondsToTime';

/** One worklog as the tablet row draws it. */
export interface WorklogRowEntry {
  /**
   * The id in string form for React, so 12 gives "12"; `id` keeps the stored value.
   */
  key: string;
  id: RecordId;
  taskId: RecordId;
  adminName: unknown;
  adminRole: unknown;
  time: string;
  date: string;
  worklog: string;
  startedAt: unknown;
  timeSpent: string;
  files: CommentFile[];
  /**
   * True only when the record holds exactly `true`; a missing or merely truthy value leaves the
   * row without deletion.
   */
  hasDeleteRight: boolean;
}

/** The task's worklogs, as the selector gives them, in the tablet row's form. */
export function worklogRowEntries(worklogs: RecordList): WorklogRowEntry[] {
  return worklogs.toArray().map((record) => ({
    key: String(record.get('id')),
    id: record.get('id') as RecordId,
    taskId: record.get('task_id') as RecordId,
    adminName: record.get('adminName'),
    adminRole: record.get('adminRole'),
    ...creationParts(record.get('created_at')),
    worklog: htmlToText(record.get('description')),
    startedAt: record.get('started_at'),
    timeSpent: secondsToTime(record.get('time_spent')),
    files: recordFiles(record),
    hasDeleteRight: record.get('hasDeleteRight') === true,
  }));
}
