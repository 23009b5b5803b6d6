import type { StoreState } from '../../store/types';
import type { RecordMap } from '../../store/slices/records';
import { isKnownExtension } from '../../utils/mimeType';
import { createSelector } from '../createSelector';
import { idVal, mapIn } from '../inputs';
import { listById } from '../lookup';

/** A file of a known type: the text after the last "." of its name (the whole name without one) is in the MIME table. */
export function hasKnownFileType(filename: unknown): boolean {
  if (typeof filename !== 'string') return false;
  return isKnownExtension(filename.slice(filename.lastIndexOf('.') + 1));
}

const attachmentsByTask = (state: StoreState) => mapIn<unknown>(state, ['tasksAttachments', 'attachments']);
const checklistsByTask = (state: StoreState) => mapIn<unknown>(state, ['tasksChecklists', 'checklists']);

export const selectAttachmentsByTaskId = createSelector([attachmentsByTask, idVal], (byTask, id) => {
  const attachments = listById(byTask, id);
  const known = attachments.filter((attachment: RecordMap) => hasKnownFileType(attachment.get('filename_original')));
  return known.size === attachments.size ? attachments : known;
});

export const selectChecklistByTaskId = createSelector([checklistsByTask, idVal], listById);
