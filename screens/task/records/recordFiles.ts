import type { CommentFile } from '../../../components/Comment';
import type { RecordMap } from '../../../core/store/slices/records';

/** The files a comment or worklog record carries, as plain records; none when it has no list. */
export function recordFiles(record: RecordMap): CommentFile[] {
  const files = record.get('files') as { toJS?: () => unknown } | unknown[] | undefined;
  const plain = Array.isArray(files) ? files : typeof files?.toJS === 'function' ? files.toJS() : [];
  return Array.isArray(plain) ? (plain as CommentFile[]) : [];
}
