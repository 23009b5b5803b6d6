import type { TaskItemRef, TaskRef } from '../../../core/actions';
import type { RecordId } from '../../../core/constants';
import type { RecordList } from '../../../core/selectors/inputs';
import type { RecordMap } from '../../../core/store/slices/records';
import SlotPlaceholder from '../SlotPlaceholder';

export interface CommentsPanelProps {
  comments: RecordList;
  getTasksCommentsAction: (ref: TaskRef) => void;
  deleteTasksCommentAction: (request: TaskItemRef) => void;
  id: RecordId;
  task: RecordMap;
}

/** The tablet comments panel. */
export function CommentsPanel(_props: CommentsPanelProps) {
  return <SlotPlaceholder name="CommentsPanel" />;
}
