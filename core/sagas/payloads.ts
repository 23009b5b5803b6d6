import { isRecord, type PlainRecord } from '../store/slices/records';
import type { AppAction } from '../store/types';

/** The action's payload when it is a record; an empty record for anything else. */
export const payloadOf = (action: AppAction): PlainRecord => (isRecord(action.payload) ? action.payload : {});

/** Whether a value can stand for a record's id: anything but undefined, null and the empty text. */
export const isId = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
