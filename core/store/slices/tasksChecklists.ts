import { List, Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import {
  changeList,
  inField,
  loadHandlers,
  loadingState,
  removeFromTaskList,
  sliceReducer,
  type SliceState,
} from './loadingSlice';
import { isRecord, isRecordId, recordsOf, sameId, type PlainRecord, type RecordMap } from './records';

const types = constants.actionTypes.tasks;

export const initState = loadingState({ checklists: Map() });

/** A server item: its template item overlaid by its status; unticked when it has no status yet. */
function serverItem(entry: PlainRecord): RecordMap {
  const templateItem = isRecord(entry.checklist_template_item) ? entry.checklist_template_item : {};
  const status = entry.tasks_item_status;
  return isRecord(status) ? Map(templateItem).merge(Map(status)) : Map(templateItem).set('checked', '0');
}

const text = (value: unknown) => (value == null ? '' : String(value));

/** An item built on the device from a new line; every id is text and `checked` is "1" or "0". */
function deviceItem(line: PlainRecord, taskId: unknown): RecordMap {
  const templateId = line.checklist_template_id;
  return Map({
    checklist_template_id: templateId == null || templateId === '' ? '0' : String(templateId),
    id: text(line.id),
    name: line.name,
    position: line.position,
    task_id: text(taskId),
    checklist_template_item_id: text(line.id),
    checked: line.isChecked === true ? '1' : '0',
  });
}

function storeLoaded(state: SliceState, payload: unknown): SliceState {
  const loaded = Map<unknown, unknown>().withMutations((lists) => {
    for (const entry of recordsOf(payload)) {
      if (isRecordId(entry.task_id)) lists.set(entry.task_id, List(recordsOf(entry.items).map(serverItem)));
    }
  });
  return inField(state, 'checklists', (lists) => lists.merge(loaded));
}

function setChecked(state: SliceState, payload: PlainRecord, checked: unknown): SliceState {
  const change = (item: unknown) =>
    Map.isMap(item) && sameId((item as RecordMap).get('id'), payload.checkItemId) ? (item as RecordMap).set('checked', checked) : item;
  return inField(state, 'checklists', (lists) => changeList(lists, payload.taskId, (list) => list.map(change)));
}

// Applied before the server answers, so the line changes at once.
function tick(state: SliceState, action: AppAction): SliceState {
  const { payload } = action;
  return isRecord(payload) ? setChecked(state, payload, payload.value) : state;
}

// A refused tick carries the tick back; the line returns to the other state.
function untick(state: SliceState, action: AppAction): SliceState {
  const { payload } = action;
  return isRecord(payload) ? setChecked(state, payload, payload.value === true ? '0' : '1') : state;
}

// A task whose checklist was never loaded gets no list from its new lines alone: that list
// would lack the lines the server already holds. The next load brings them all.
function addItems(state: SliceState, action: AppAction): SliceState {
  const { payload } = action;
  if (!isRecord(payload)) return state;
  const items = recordsOf(payload.itemsToAdd).map((line) => deviceItem(line, payload.taskId));
  if (items.length === 0) return state;
  return inField(state, 'checklists', (lists) => changeList(lists, payload.taskId, (list) => list.concat(items)));
}

function removeItem(state: SliceState, action: AppAction): SliceState {
  const { payload } = action;
  if (!isRecord(payload)) return state;
  return removeFromTaskList(state, 'checklists', payload.taskId, payload.itemId);
}

// The checklist of a task just created, keyed by its id as text like the server's task ids.
function replaceCreated(state: SliceState, action: AppAction): SliceState {
  const { payload } = action;
  if (!isRecord(payload) || !isRecordId(payload.id) || !Array.isArray(payload.checkListItemsCustom)) return state;
  const taskId = payload.id;
  const items = List(recordsOf(payload.checkListItemsCustom).map((line) => deviceItem(line, taskId)));
  return inField(state, 'checklists', (lists) => lists.set(String(taskId), items));
}

export default sliceReducer(initState, {
  ...loadHandlers(
    {
      request: types.GET_TASKS_CHECKLISTS_REQUEST,
      success: types.GET_TASKS_CHECKLISTS_SUCCESS,
      error: types.GET_TASKS_CHECKLISTS_ERROR,
    },
    storeLoaded,
  ),
  [types.POST_TASK_CHECKLIST_ITEM_REQUEST]: tick,
  [types.POST_TASK_CHECKLIST_ITEM_ERROR]: untick,
  [types.ADD_TASK_CHECKLIST_ITEMS_SUCCESS]: addItems,
  [types.DELETE_TASK_CHECKLIST_ITEM_SUCCESS]: removeItem,
  [types.ADD_TASKS_CHECKLISTS_OFFLINE]: replaceCreated,
});
