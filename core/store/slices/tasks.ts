import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { List, Map } from 'immutable';
import { constants } from '../../constants';
import { deepImmutable } from '../../utils/deepImmutable';
import { listOf } from '../listShape';
import type { AppAction } from '../types';
import { endLoading, loadHandlers, loadingState, sliceReducer, type SliceState } from './loadingSlice';
import { holdsRecord, isRecord, isRecordId, recordsOf, sameId, toMap, type PlainRecord, type RecordMap } from './records';

dayjs.extend(customParseFormat);

const { dashboard, tasks: types } = constants.actionTypes;

export const initState = loadingState({
  tasks: List(),
  isTaskCreating: false,
  createTaskError: null,
  createTaskId: null,
});

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

const storedById = (previous: List<RecordMap>) => {
  const stored = new globalThis.Map<string, RecordMap>();
  previous.forEach((task) => {
    stored.set(String(task.get('id')), task);
  });
  return stored;
};

/*
 * Maps of a load's records made ahead of its success action, outside the reducer, keyed by the
 * answer's own objects (so they go with the answer). Each is what the reducer would make itself:
 * the stored map where it holds the record, else a new one.
 */
const madeAhead = new WeakMap<PlainRecord, RecordMap>();

function taskMap(record: PlainRecord, kept: RecordMap | undefined): RecordMap {
  return madeAhead.get(record) ?? (kept && holdsRecord(kept, record) ? kept : toMap(record));
}

/*
 * The answer's record of each map made ahead, until the list row of the map is first derived:
 * the row reads its fields from the plain record at a fraction of the cost of reading the map.
 */
const madeFrom = new WeakMap<RecordMap, PlainRecord>();

/** The record that a map made ahead was made from, once: later readers read the map. */
export function takeMadeFrom(map: RecordMap): PlainRecord | undefined {
  const record = madeFrom.get(map);
  if (record !== undefined) madeFrom.delete(map);
  return record;
}

// Records between two looks at the clock while maps are made ahead.
const RECORDS_A_SLICE = 200;

/**
 * Makes the maps of a load's records a slice at a time, `pace` letting the page draw between
 * slices, so that filing the load is not one long task however many records it brings. Answers
 * the maps, in the records' order.
 */
export async function makeTaskMapsAhead(records: readonly PlainRecord[], previous: List<RecordMap>, pace: () => Promise<void>): Promise<RecordMap[]> {
  const stored = storedById(previous);
  const made: RecordMap[] = [];
  for (let start = 0; start < records.length; start += RECORDS_A_SLICE) {
    for (const record of records.slice(start, start + RECORDS_A_SLICE)) {
      if (!isRecordId(record.id)) continue;
      const kept = stored.get(String(record.id));
      const map = taskMap(record, kept);
      madeAhead.set(record, map);
      if (map !== kept) madeFrom.set(map, record);
      made.push(map);
    }
    await pace();
  }
  return made;
}

// Tasks between two looks at the clock while a load's list is gathered ahead.
const TASKS_A_SLICE = 1000;

// The steps of `gatherTasks`, each `yield` a place where the work can give way to the page.
function* gathering(records: readonly PlainRecord[], previous: List<RecordMap>): Generator<void, List<RecordMap>> {
  const byId = new globalThis.Map<string, PlainRecord>();
  for (const record of records) {
    if (isRecordId(record.id)) byId.set(String(record.id), record);
  }
  const numeric: [number, string][] = [];
  const others: string[] = [];
  for (const id of byId.keys()) {
    if (WHOLE_NUMBER.test(id)) numeric.push([Number(id), id]);
    else others.push(id);
  }
  // Each id read as a number once, not in every comparison; answers mostly come in id order.
  if (!inOrder(numeric)) numeric.sort((a, b) => a[0] - b[0]);
  const stored = storedById(previous);
  yield;
  const ids = [...numeric.map(([, id]) => id), ...others];
  const tasks: RecordMap[] = [];
  for (let start = 0; start < ids.length; start += TASKS_A_SLICE) {
    for (const id of ids.slice(start, start + TASKS_A_SLICE)) tasks.push(taskMap(byId.get(id) as PlainRecord, stored.get(id)));
    yield;
  }
  return listOf(tasks);
}

function inOrder(numbered: readonly [number, string][]): boolean {
  for (let i = 1; i < numbered.length; i += 1) if (numbered[i - 1][0] > numbered[i][0]) return false;
  return true;
}

/**
 * One record per id (compared as text), the later record winning; whole-number ids in ascending
 * order, then the other ids in the order they first appeared. A task whose record has not changed
 * since the last load keeps its stored map, so the lists derived from it need not be derived again.
 */
export function gatherTasks(records: readonly PlainRecord[], previous: List<RecordMap> = List()): List<RecordMap> {
  const run = gathering(records, previous);
  let step = run.next();
  while (!step.done) step = run.next();
  return step.value;
}

/*
 * A load's task list gathered ahead of its success action, keyed by the answer it delivers, with
 * the stored list it was gathered over: the reducer takes it while that list is still the stored
 * one, since the maps it keeps are those of that list.
 */
const gatheredAhead = new WeakMap<readonly unknown[], { previous: List<RecordMap>; tasks: List<RecordMap> }>();

/**
 * Gathers the list that the success action delivering `payload` files, a slice at a time with
 * `pace` between, so that filing it is no long task; its maps are best made ahead first. Answers
 * the list.
 */
export async function gatherTasksAhead(payload: readonly unknown[], previous: List<RecordMap>, pace: () => Promise<void>): Promise<List<RecordMap>> {
  const run = gathering(recordsOf(payload), previous);
  let step = run.next();
  while (!step.done) {
    await pace();
    step = run.next();
  }
  gatheredAhead.set(payload, { previous, tasks: step.value });
  return step.value;
}

function filedTasks(payload: readonly unknown[], previous: List<RecordMap>): List<RecordMap> {
  const ahead = gatheredAhead.get(payload);
  return ahead && ahead.previous === previous ? ahead.tasks : gatherTasks(recordsOf(payload), previous);
}

/** Creation time in ms; a missing or unreadable time sorts first. */
function createdAt(task: RecordMap): number {
  const text = task.get('created_at');
  const time = typeof text === 'string' ? dayjs(text, constants.dateFormat.LONG_FORM, true) : null;
  return time?.isValid() ? time.valueOf() : Number.NEGATIVE_INFINITY;
}

/** The stored tasks; an entry that is not a record (a damaged saved state) is left out. */
function taskList(state: SliceState): List<RecordMap> {
  const list: unknown = state.get('tasks');
  if (!List.isList(list)) return List();
  const tasks = list as List<unknown>;
  return (tasks.every((task) => Map.isMap(task)) ? tasks : tasks.filter((task) => Map.isMap(task))) as List<RecordMap>;
}

function addCreated(state: SliceState, action: AppAction): SliceState {
  const next = state.set('isTaskCreating', false);
  const created = action.payload;
  if (!isRecord(created) || !isRecordId(created.id)) return next;
  // A list load may have brought the new task already; it is listed once. Sorting is stable, so
  // tasks created in the same second keep their order.
  const list = taskList(state)
    .filterNot((task) => sameId(task.get('id'), created.id))
    .push(toMap(created))
    .sortBy(createdAt);
  return next.set('tasks', list);
}

function applyChange(state: SliceState, action: AppAction): SliceState {
  const next = endLoading(state).set('isTaskCreating', false);
  const payload = action.payload;
  if (!isRecord(payload) || !isRecord(payload.changedValsObj)) return next;
  const changes = deepImmutable(payload.changedValsObj) as RecordMap;
  const list = taskList(state);
  const index = list.findIndex((task) => sameId(task.get('id'), payload.taskId));
  return index < 0 ? next : next.set('tasks', list.update(index, (task) => (task as RecordMap).merge(changes)));
}

/** A failure always leaves something the form can show, also when the action lost its error. */
const failureOf = (action: AppAction) => action.error ?? Map();

export default sliceReducer(initState, {
  ...loadHandlers(
    { request: dashboard.GET_TASKS_REQUEST, success: dashboard.GET_TASKS_SUCCESS, error: dashboard.GET_TASKS_ERROR },
    (state, payload) => (Array.isArray(payload) ? state.set('tasks', filedTasks(payload, taskList(state))) : state),
  ),
  [types.CREATE_TASK_REQUEST]: (state) => state.set('isTaskCreating', true),
  [types.PUT_TASK_CHANGE_REQUEST]: (state) => state.set('isTaskCreating', true),
  [types.CREATE_TASK_SUCCESS]: addCreated,
  [types.CREATE_TASK_ERROR]: (state, action) =>
    state.set('isTaskCreating', false).set('createTaskError', failureOf(action)),
  [types.CLEAR_CREATE_TASK_ERROR]: (state) => state.set('createTaskError', null),
  [types.PUT_TASK_CHANGE_SUCCESS]: applyChange,
  // The edit form tells success from failure by this error, as for a failed creation.
  [types.PUT_TASK_CHANGE_ERROR]: (state, action) =>
    endLoading(state).set('isTaskCreating', false).set('createTaskError', failureOf(action)),
  [types.CLEAR_TASK_CREATING]: (state) => state.set('isTaskCreating', false),
  [types.ADD_CREATED_TASK_ID]: (state, action) =>
    isRecord(action.payload) ? state.set('createTaskId', action.payload.id ?? null) : state,
  [types.REMOVE_CREATED_TASK_ID]: (state) => state.set('createTaskId', null),
});
