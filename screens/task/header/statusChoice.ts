import { List } from 'immutable';
import type { TaskChangePayload, TrackTimePayload } from '../../../core/actions/tasks';
import { taskData, type RecordId } from '../../../core/constants';
import type { RecordMap } from '../../../core/store/slices/records';
import { chosenStatus } from '../tracker/chosenStatus';

const { Actions, Statuses } = taskData;

/** One item of the task's workflow as the picker offers it. */
export interface StatusItem {
  id: RecordId;
  title: string;
  position: unknown;
  stage: unknown;
  workflowStatusColor: string;
  isDone: boolean;
  color: string;
}

/** The workflow's items in their stored order, as plain records; none for a missing workflow. */
export function statusItems(workflow: RecordMap | undefined): StatusItem[] {
  const items = workflow?.get('items');
  if (!List.isList(items)) return [];
  return (items as List<RecordMap>).toArray().map((item) => {
    const color = String(item.get('workflowStatusColor') ?? '');
    return {
      id: item.get('id') as RecordId,
      title: String(item.get('title') ?? ''),
      position: item.get('position'),
      stage: item.get('stage'),
      workflowStatusColor: color,
      isDone: item.get('isDone') === true,
      color,
    };
  });
}

/** The header text: the current item's title in at most 20 characters on tablets and 8 on phones, a cut one ending in "…". */
export function statusHeaderText(title: unknown, isTablet: boolean): string {
  const text = typeof title === 'string' ? title : '';
  const limit = isTablet ? 20 : 8;
  return text.length <= limit ? text : `${text.slice(0, limit - 1)}…`;
}

export interface ChoiceInputs {
  taskId: RecordId;
  trackerStatus: string | undefined;
  trackTime: (payload: TrackTimePayload) => void;
  postTaskChange: (payload: TaskChangePayload) => void;
}

/**
 * Moves the task to the chosen item, finishing the tracker for the last item and starting it for
 * one in progress. The status that command leads to is noted, so the tracker's own workflow move
 * after it does not replace the choice.
 */
export function chooseStatus(item: StatusItem, { taskId, trackerStatus, trackTime, postTaskChange }: ChoiceInputs): void {
  if (item.isDone) {
    if (trackerStatus !== undefined && trackerStatus !== Statuses.stopped) {
      chosenStatus.note(taskId, Statuses.stopped);
      trackTime({ taskId, taskState: Actions.stop });
    }
  } else if (item.stage === 'in_progress' && (trackerStatus === Statuses.paused || trackerStatus === Statuses.stopped)) {
    chosenStatus.note(taskId, Statuses.running);
    trackTime({ taskId, taskState: Actions.play });
  }
  postTaskChange({ taskId, changedValsObj: { workflow_status_id: item.id } });
}
