import type { TaskIdRef, TaskItemRef } from '../../../core/actions';
import type { RecordId } from '../../../core/constants';
import type { RecordList } from '../../../core/selectors/inputs';
import type { RecordMap } from '../../../core/store/slices/records';
import SlotPlaceholder from '../SlotPlaceholder';

export interface WorklogsPanelProps {
  worklogs: RecordList;
  getTasksWorklogsAction: (ref: TaskIdRef) => void;
  deleteTaskWorkLogsAction: (request: TaskItemRef) => void;
  id: RecordId;
  task: RecordMap;
}

/** The tablet worklogs panel. */
export function WorklogsPanel(_props: WorklogsPanelProps) {
  return <SlotPlaceholder name="WorklogsPanel" />;
}
