import { List, Map } from 'immutable';
import type { RecordMap } from '../store/slices/records';
import type { StoreState } from '../store/types';
import { createSelector } from './createSelector';

/*
 * Input functions: each reads one part of the state. A missing path gives the one shared empty
 * map or list, so selectors over missing data stay memoised too.
 */

export type RecordList = List<RecordMap>;
export type ById = Map<unknown, RecordMap>;

const EMPTY_MAP: Map<unknown, never> = Map();
const EMPTY_LIST: List<never> = List();

export function mapIn<T = RecordMap>(state: StoreState, path: readonly unknown[]): Map<unknown, T> {
  const value: unknown = state.getIn(path);
  return Map.isMap(value) ? (value as Map<unknown, T>) : EMPTY_MAP;
}

// A list with entries that are not records (a damaged saved state) gives the list of its records;
// the answer is kept per list, so reading a list again costs no pass over it.
const recordsOnly = new WeakMap<List<unknown>, List<unknown>>();

function withRecordsOnly(list: List<unknown>): List<unknown> {
  let records = recordsOnly.get(list);
  if (!records) {
    records = list.every((item) => Map.isMap(item)) ? list : list.filter((item) => Map.isMap(item));
    recordsOnly.set(list, records);
  }
  return records;
}

/** The list of records at `path`; entries that are not records are skipped. */
export function listIn<T = RecordMap>(state: StoreState, path: readonly unknown[]): List<T> {
  const value: unknown = state.getIn(path);
  return List.isList(value) ? (withRecordsOnly(value as List<unknown>) as List<T>) : EMPTY_LIST;
}

/** A slice's own record of flags and fields. */
export const sliceRecord = (state: StoreState, slice: string): RecordMap => mapIn<unknown>(state, [slice]) as RecordMap;

export const storedTasks = (state: StoreState): RecordList => listIn(state, ['tasks', 'tasks']);

/** The stored tasks as an array, made once per list for every per-task derivation; it must not be changed. */
export const storedTaskArray = createSelector([storedTasks], (tasks): readonly RecordMap[] => tasks.toArray());
export const customersProfiles = (state: StoreState): ById => mapIn(state, ['customersProfiles', 'profiles']);
export const adminsProfiles = (state: StoreState): ById => mapIn(state, ['adminsProfiles', 'profiles']);
export const projectsList = (state: StoreState): RecordList => listIn(state, ['taskProjects', 'taskProjects']);
export const workflowCollection = (state: StoreState): ById => mapIn(state, ['workflowCollection', 'workflow']);
export const teamsList = (state: StoreState): RecordList => listIn(state, ['teams', 'teamsList']);
export const checklistTemplates = (state: StoreState): RecordList =>
  listIn(state, ['checklistTemplates', 'checklistTemplates']);
export const signedInProfile = (state: StoreState): RecordMap => mapIn<unknown>(state, ['profile', 'profile']) as RecordMap;

export const tasksSortState = (state: StoreState) => sliceRecord(state, 'tasksSort');
export const mapViewState = (state: StoreState) => sliceRecord(state, 'mapViewState');
export const calendarTasksFilter = (state: StoreState) => sliceRecord(state, 'calendarTasksFilter');
export const settingsState = (state: StoreState) => sliceRecord(state, 'settings');

/** The second argument itself (a raw id or key). */
export const idVal = (_state: StoreState, value: unknown): unknown => value;

const field = (name: string) => (_state: StoreState, arg: unknown): unknown =>
  arg !== null && typeof arg === 'object' ? (arg as Record<string, unknown>)[name] : undefined;

/** Fields of a record argument: {id}, {customerId}, {projectId}, {ticketId}, {selectedDay}. */
export const taskId = field('id');
export const customerIdArg = field('customerId');
export const projectIdArg = field('projectId');
export const ticketIdArg = field('ticketId');
export const selectedDayArg = field('selectedDay');
