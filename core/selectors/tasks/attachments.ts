import type { StoreState } from '../../store/types';
import { createSelector } from '../createSelector';
import { idVal, mapIn } from '../inputs';
import { listById } from '../lookup';

const attachmentsByTask = (state: StoreState) => mapIn<unknown>(state, ['tasksAttachments', 'attachments']);
const checklistsByTask = (state: StoreState) => mapIn<unknown>(state, ['tasksChecklists', 'checklists']);

// Every file is listed, also one of a type the MIME table does not know: it opens as a plain download.
export const selectAttachmentsByTaskId = createSelector([attachmentsByTask, idVal], listById);

export const selectChecklistByTaskId = createSelector([checklistsByTask, idVal], listById);
