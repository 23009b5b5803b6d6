import { List, Map } from 'immutable';
import type { AppAction } from '../types';
import { isRecord, isRecordId, sameId, withoutId, type PlainRecord } from './records';

/*
 * The shape most slices share: `isLoading` (true from a load's request until its success or
 * error), `error` (the last failure, kept through later successes) and the slice's data.
 */

export type SliceState = Map<unknown, unknown>;
export type Handler = (state: SliceState, action: AppAction) => SliceState;
export type Handlers = Readonly<Record<string, Handler>>;

export interface LoadTypes {
  request: string;
  success: string;
  error: string;
}

export const loadingState = (fields: PlainRecord = {}, error: unknown = null): SliceState =>
  Map<unknown, unknown>([['isLoading', false], ['error', error], ...Object.entries(fields)]);

export const startLoading = (state: SliceState): SliceState => state.set('isLoading', true);
export const endLoading = (state: SliceState): SliceState => state.set('isLoading', false);

/** {message} of the action's failure; an empty record when it carries none. */
export function failureMessage(action: AppAction): PlainRecord {
  const { error } = action;
  return error == null ? {} : { message: (error as { message?: unknown }).message };
}

/** A failed load keeps its data and stores the failure's message as an immutable map. */
export const failLoading: Handler = (state, action) =>
  state.set('isLoading', false).set('error', Map(failureMessage(action)));

/** Variant that keeps {message} as a plain record. */
export const failWithPlainMessage: Handler = (state, action) =>
  state.set('isLoading', false).set('error', failureMessage(action));

/** Variant that keeps the failure exactly as it was put. */
export const keepFailure: Handler = (state, action) => state.set('isLoading', false).set('error', action.error ?? null);

/** The three handlers of one load; `store` files the success payload and ignores one it cannot use. */
export function loadHandlers(
  types: LoadTypes,
  store: (state: SliceState, payload: unknown) => SliceState,
  fail: Handler = failLoading,
): Handlers {
  return {
    [types.request]: startLoading,
    [types.success]: (state, action) => endLoading(store(state, action.payload)),
    [types.error]: fail,
  };
}

const hasOwn = (handlers: Handlers, type: unknown): type is string =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(handlers, type);

/** A reducer that hands each action to its handler and returns the slice itself for any other. */
export function sliceReducer(initial: SliceState, handlers: Handlers) {
  return (state: SliceState = initial, action: AppAction): SliceState =>
    hasOwn(handlers, action?.type) ? handlers[action.type](state, action) : state;
}

/** Per-record slices keep `isLoading` and `error` beside the ids; those two keys never hold a record. */
export const isEntryKey = (key: unknown): key is string | number =>
  isRecordId(key) && key !== 'isLoading' && key !== 'error';

export const setEntry = (state: SliceState, key: unknown, value: unknown): SliceState =>
  isEntryKey(key) ? state.set(key, value) : state;

type Lists = Map<unknown, unknown>;

/** Changes the data map kept under `field` (a map of per-task lists, for instance). */
export const inField = (state: SliceState, field: string, change: (lists: Lists) => Lists): SliceState => {
  const current = state.get(field);
  const lists: Lists = Map.isMap(current) ? (current as Lists) : Map();
  const next = change(lists);
  return next === lists ? state : state.set(field, next);
};

// Ids are compared as text: a list stored under 12 is the list of "12" too. The key as stored is kept.
export const storedKey = (lists: Lists, key: unknown): unknown =>
  lists.has(key) || !isRecordId(key) ? key : (lists.keySeq().find((stored) => sameId(stored, key)) ?? key);

/** Changes the list under `key`; a key without a list keeps none. */
export function changeList(lists: Lists, key: unknown, change: (list: List<unknown>) => List<unknown>): Lists {
  const stored = storedKey(lists, key);
  const list = lists.get(stored);
  return List.isList(list) ? lists.set(stored, change(list)) : lists;
}

/** Appends to the list under `key`, starting the list when there is none. */
export function appendToList(lists: Lists, key: unknown, items: readonly unknown[]): Lists {
  if (!isEntryKey(key) || items.length === 0) return lists;
  const stored = storedKey(lists, key);
  const list = lists.get(stored);
  return lists.set(stored, (List.isList(list) ? list : List()).concat(items));
}

/** Drops the records whose `id` equals `id` from the list of task `taskId` kept under `field`. */
export const removeFromTaskList = (state: SliceState, field: string, taskId: unknown, id: unknown): SliceState =>
  inField(state, field, (lists) => changeList(lists, taskId, (list) => withoutId(list, id)));

/** The success of a removal: drops the payload's record (`id` of task `taskId`) from the lists under `field` and ends the load. */
export const removedFromTaskList =
  (field: string): Handler =>
  (state, { payload }) =>
    endLoading(isRecord(payload) ? removeFromTaskList(state, field, payload.taskId, payload.id) : state);
