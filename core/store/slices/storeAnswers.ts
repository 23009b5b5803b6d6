import { List } from 'immutable';
import { inField, setEntry, type SliceState } from './loadingSlice';
import { groupBy, isRecord, isRecordId, recordsOf, toMapList, type PlainRecord } from './records';

type Convert = (record: PlainRecord) => unknown;

/**
 * Files each record of the answer under its `id` in the map `field`, a later record replacing
 * an earlier one; records absent from the answer stay.
 */
export const storeById =
  (field: string, convert: Convert) =>
  (state: SliceState, payload: unknown): SliceState =>
    inField(state, field, (byId) =>
      byId.withMutations((next) => {
        for (const record of recordsOf(payload)) {
          if (isRecordId(record.id)) next.set(record.id, convert(record));
        }
      }),
    );

/** Files the answer's records in lists per `task_id` in the map `field`; tasks the answer leaves out keep their lists. */
export const storeByTask =
  (field: string, convert: Convert) =>
  (state: SliceState, payload: unknown): SliceState =>
    inField(state, field, (lists) => lists.merge(groupBy(payload, 'task_id', convert)));

/** Replaces the list `field` by the answer's records in answer order; an answer that is no list is ignored. */
export const replaceList =
  (field: string, convert: Convert) =>
  (state: SliceState, payload: unknown): SliceState =>
    Array.isArray(payload) ? state.set(field, List(recordsOf(payload).map(convert))) : state;

/** Stores the list built from `data` under the payload's `keyField` (a ticket, customer or task id), replacing the former one. */
export const storeListUnder =
  (keyField: string) =>
  (state: SliceState, payload: unknown): SliceState =>
    isRecord(payload) && Array.isArray(payload.data) ? setEntry(state, payload[keyField], toMapList(payload.data)) : state;
