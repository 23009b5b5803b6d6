import type { RecordMap } from '../../../core/store/slices/records';
import { FakeTimeTracker } from '../tracker/FakeTimeTracker';
import { TimeTracker } from '../tracker/TimeTracker';

export interface TimeTrackerPanelProps {
  currWorkflowItem?: RecordMap;
  taskStatus?: unknown;
  taskWorkLogs?: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** The tracker once its status, workflow item and worklogs are all in the store; its stand-in before. */
export function TimeTrackerPanel({ currWorkflowItem, taskStatus, taskWorkLogs }: TimeTrackerPanelProps) {
  return present(currWorkflowItem) && present(taskStatus) && present(taskWorkLogs) ? <TimeTracker /> : <FakeTimeTracker />;
}
