import type { RecordId } from '../../../core/constants';
import SlotPlaceholder from '../SlotPlaceholder';

/** One worklog as the phone list shows it, already in display form. */
export interface WorklogEntry {
  id: unknown;
  stoppedAt: unknown;
  createdAt: unknown;
  userId: unknown;
  userName: unknown;
  startedAt: unknown;
  taskId: unknown;
  isManual: unknown;
  /** "HH:MM". */
  timeSpent: string;
  /** Plain text. */
  description: string;
}

export interface TaskWorklogListProps {
  worklogData: WorklogEntry[];
  taskId?: RecordId;
}

/** The phone worklog list of the Info tab's "Worklog" section. */
export function TaskWorklogList(_props: TaskWorklogListProps) {
  return <SlotPlaceholder name="TaskWorklogList" />;
}
