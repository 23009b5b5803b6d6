import { List } from 'immutable';
import { inField, setEntry, type SliceState } from './loadingSlice';
import { groupBy, isRecord, isRecordId, keptOrConverted, recordsOf, toMapList, type PlainRecord } from './records';

type Convert = (record: PlainRecord) => unknown;

/**
 * Files each record of the answer under its `id` in the map `field`, a later record replacing
 * an earlier one; records absent from the answer stay. An unchanged record keeps its stored value,
 * and an answer that changes nothing keeps the map itself, so what is derived from it stays.
 */
export const storeById =
  (field: string, convert: Convert) =>
  (state: SliceState, payload: unknown): SliceState =>
    inField(state, field, (byId) =>
      byId.withMutations((next) => {
        for (const record of recordsOf(payload)) {
          if (isRecordId(record.id)) next.set(record.id, keptOrConverted(next.get(record.id), record, convert));
        }
      }),
    );

/** Files the answer's records in lists per `task_id` in the map `field`; tasks the answer leaves out keep their lists. */
export const storeByTask =
  (field: string, convert: Convert) =>
  (state: SliceState, payload: unknown): SliceState =>
    inField(state, field, (lists) => lists.merge(groupBy(payload, 'task_id', convert)));

/**
 * Replaces the list `field` by the answer's records in answer order; an answer that is no list is
 * ignored. Unchanged records keep their stored values, and an unchanged answer the list itself.
 */
export const replaceList =
  (field: string, convert: Convert) =>
  (state: SliceState, payload: unknown): SliceState => {
    if (!Array.isArray(payload)) return state;
    const stored: unknown = state.get(field);
    const before = List.isList(stored) ? (stored as List<unknown>) : List<unknown>();
    const records = recordsOf(payload).map((record, i) => keptOrConverted(before.get(i), record, convert));
    const same = records.length === before.size && records.every((record, i) => record === before.get(i));
    return same ? state : state.set(field, List(records));
  };

/** Stores the list built from `data` under the payload's `keyField` (a ticket, customer or task id), replacing the former one. */
export const storeListUnder =
  (keyField: string) =>
  (state: SliceState, payload: unknown): SliceState =>
    isRecord(payload) && Array.isArray(payload.data) ? setEntry(state, payload[keyField], toMapList(payload.data)) : state;
