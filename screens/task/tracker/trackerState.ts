import { Map } from 'immutable';
import type { RecordId } from '../../../core/constants';
import { isDarkMode } from '../../../core/selectors/common';
import { sliceRecord, storedTasks } from '../../../core/selectors/inputs';
import { getById } from '../../../core/selectors/lookup';
import { getCurrWorkflowByTaskId, selectTaskWorkLogsDuration, selectWorkflowByTaskId } from '../../../core/selectors/tasks';
import { isEntryKey } from '../../../core/store/slices/loadingSlice';
import { isRecord } from '../../../core/store/slices/records';
import type { StoreState } from '../../../core/store/types';
import type { TrackerFailure } from './trackerTypes';

/** The server's tracking record of a task for the signed-in administrator, as stored. */
export interface TrackerStatusRecord {
  status?: unknown;
  started_at?: unknown;
  logged_already?: unknown;
  logged_after_start?: unknown;
}

export function trackerStatusOf(state: StoreState, id: RecordId): TrackerStatusRecord | undefined {
  if (!isEntryKey(id)) return undefined;
  const record = getById(sliceRecord(state, 'trackTimeStatuses') as Map<unknown, unknown>, id);
  return isRecord(record) ? record : undefined;
}

// Seconds the server gives as a number or as digits; anything else counts as none.
const seconds = (value: unknown): number => {
  const number = Number(value);
  return value !== '' && value !== null && Number.isFinite(number) ? number : 0;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether the real tracker can show: the task's tracking record and its worklog list are both stored. */
export function hasTrackerData(state: StoreState, id: RecordId): boolean {
  if (!isEntryKey(id)) return false;
  return trackerStatusOf(state, id) !== undefined && getById(sliceRecord(state, 'taskWorkLogs') as Map<unknown, unknown>, id) !== undefined;
}

/** The store's part of a tracker view's inputs; plain values, so a shallow comparison finds changes. */
export function trackerInputs(state: StoreState, id: RecordId) {
  const record = trackerStatusOf(state, id);
  const duration = selectTaskWorkLogsDuration(state, { id });
  const tracker = sliceRecord(state, 'timeTracker');
  return {
    status: text(record?.status),
    startedAt: text(record?.started_at),
    loggedAfterStart: seconds(record?.logged_after_start) * 1000,
    duration,
    totalTime: seconds(record?.logged_already) * 1000 + duration,
    currWorkflow: selectWorkflowByTaskId(state, { id }),
    currWorkflowItem: getCurrWorkflowByTaskId(state, { id }),
    error: (tracker.get('error') ?? null) as TrackerFailure | null,
    isLoading: tracker.get('isLoading') === true,
    tasks: storedTasks(state),
    darkMode: isDarkMode(state),
  };
}
