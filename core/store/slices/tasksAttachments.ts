import { List, Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import {
  appendToList,
  endLoading,
  failLoading,
  inField,
  loadHandlers,
  loadingState,
  removedFromTaskList,
  sliceReducer,
  startLoading,
  storedKey,
  type SliceState,
} from './loadingSlice';
import { isRecord, isRecordId, recordsOf, sameId, toMap, withoutId, type PlainRecord, type RecordMap } from './records';
import { storeByTask } from './storeAnswers';

const types = constants.actionTypes.tasks;

export const initState = loadingState({ attachments: Map() });

type Lists = Map<unknown, unknown>;

// Staged photos join their task's list at once; the loading state lasts until the upload ends.
function addStaged(state: SliceState, action: AppAction): SliceState {
  const { payload } = action;
  if (!isRecord(payload)) return state;
  return inField(state, 'attachments', (lists) =>
    recordsOf(payload.newAttachments).reduce<Lists>((next, record) => appendToList(next, record.task_id, [toMap(record)]), lists),
  );
}

const idOf = (item: unknown) => (Map.isMap(item) ? (item as RecordMap).get('id') : undefined);

/**
 * An uploaded staged record becomes the record under the server's id, whose file the upload
 * copied to the server name. When a load has already listed that id the staged record just goes;
 * when a load has already dropped the staged record the uploaded one is added.
 */
function fileUploaded(lists: Lists, uploaded: PlainRecord, taskId: unknown): Lists {
  const serverId = uploaded.idOnServer;
  if (!isRecordId(serverId)) return lists;
  const key = storedKey(lists, isRecordId(uploaded.task_id) ? uploaded.task_id : taskId);
  const sent = toMap(uploaded).delete('idOnServer').delete('temporary').set('id', serverId);
  const list = lists.get(key);
  if (!List.isList(list)) return appendToList(lists, key, [sent]);
  if (list.some((item) => sameId(idOf(item), serverId))) return lists.set(key, withoutId(list, uploaded.id));
  const staged = list.findIndex((item) => sameId(idOf(item), uploaded.id));
  return lists.set(key, staged < 0 ? list.push(sent) : list.set(staged, sent));
}

function uploadsSent(state: SliceState, action: AppAction): SliceState {
  const { payload } = action;
  if (!isRecord(payload)) return endLoading(state);
  return endLoading(
    inField(state, 'attachments', (lists) =>
      recordsOf(payload.filesWithIdsArr).reduce<Lists>((next, uploaded) => fileUploaded(next, uploaded, payload.taskId), lists),
    ),
  );
}

export default sliceReducer(initState, {
  ...loadHandlers(
    {
      request: types.GET_TASKS_ATTACHMENTS_REQUEST,
      success: types.GET_TASKS_ATTACHMENTS_SUCCESS,
      error: types.GET_TASKS_ATTACHMENTS_ERROR,
    },
    storeByTask('attachments', toMap),
  ),
  [types.ADD_TASKS_ATTACHMENTS_REQUEST]: startLoading,
  [types.ADD_TASKS_ATTACHMENTS_SUCCESS]: addStaged,
  [types.SET_TASKS_ATTACHMENTS_SENT_TO_SERVER]: uploadsSent,
  [types.POST_TASK_ATTACHMENT_ERROR]: endLoading,
  [types.DELETE_TASK_ATTACHMENT_REQUEST]: startLoading,
  [types.DELETE_TASK_ATTACHMENT_SUCCESS]: removedFromTaskList('attachments'),
  [types.DELETE_TASK_ATTACHMENT_ERROR]: failLoading,
});
