import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { getDataAction, type Answer, type Params } from '../../api/request';

/** The `data` of one authorised GET. */
export function* getData(url: string, params: Params = {}): SagaIterator {
  const answer: Answer = yield call(getDataAction, url, undefined, {}, params);
  return answer.data;
}

/** The `data` of an answer that must be a list; anything else fails the load. */
export function requireList(data: unknown, what: string): unknown[] {
  if (!Array.isArray(data)) throw new Error(`The ${what} answer carries no list`);
  return data;
}

/** The `data` of an answer as a list; an answer without one counts as empty. */
export const listOrEmpty = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);
