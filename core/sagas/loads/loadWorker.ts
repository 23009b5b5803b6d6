import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { actionTypes, chainedActionsTitles } from '../../constants';
import { recordError } from '../../platform/crashReporter';
import type { AppAction } from '../../store/types';
import { noticeFailedLoad } from './loadFailureNotice';

/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- payloads are the screens' plain records */
export type LoadPayload = Record<string, any>;

export interface LoadContext {
  /** The request's payload; an empty record when it came without one. */
  payload: LoadPayload;
  /** Part of a full synchronisation: reporting loads report their stage. */
  isSync: boolean;
  /** Part of either chain: the chain's links put the next load. */
  isChained: boolean;
}

export interface LoadTypes {
  request: string;
  success: string;
  error: string;
}

/** Delivered by a load whose SUCCESS carries no payload (nothing changed, nothing found). */
export const NO_PAYLOAD: unique symbol = Symbol('no payload');

/** Puts the load's stage report; only the first call of a run reports, and only in a synchronisation. */
export type Report = () => SagaIterator;

export interface LoadRow {
  /** The saga's name, for crash reports. */
  name: string;
  types: LoadTypes;
  /** Sends the load's requests and returns what its SUCCESS delivers. */
  fetch: (context: LoadContext) => SagaIterator;
  /** Reports a synchronisation stage. */
  reports?: boolean;
  /** What follows the SUCCESS; by default the stage report alone. */
  then?: (context: LoadContext, delivered: unknown, report: Report) => SagaIterator;
  /** The stages of a synchronisation that can no longer run when this load fails. */
  unreachable?: readonly string[];
}

const { SYNC_STAGE_SUCCESS, SYNC_STAGE_ERROR } = actionTypes.requests;
const CHAIN_MARKERS: readonly unknown[] = Object.values(chainedActionsTitles);

export const stageReport = (type: string, ok: boolean): AppAction<{ type: string }> => ({
  type: ok ? SYNC_STAGE_SUCCESS : SYNC_STAGE_ERROR,
  payload: { type },
});

export function loadContext(action: AppAction): LoadContext {
  const payload: LoadPayload = typeof action.payload === 'object' && action.payload !== null ? action.payload : {};
  const marker: unknown = payload.chainedActionTitle;
  return {
    payload,
    isSync: marker === chainedActionsTitles.loadAllDataForSynchronization,
    isChained: CHAIN_MARKERS.includes(marker),
  };
}

function* reportOnly(_context: LoadContext, _delivered: unknown, report: Report): SagaIterator {
  yield* report();
}

/**
 * The one worker of every load: request, SUCCESS, then the row's follow-up. A failure anywhere is
 * recorded and put as the ERROR; in a synchronisation the stage fails too, and so does every stage
 * the broken chain can no longer reach, so the progress dialog still counts to its end.
 */
export function* runLoad(row: LoadRow, action: AppAction): SagaIterator {
  const context = loadContext(action);
  const reporting = row.reports === true && context.isSync;
  let reported = false;
  function* report(): SagaIterator {
    if (!reporting || reported) return;
    reported = true;
    yield put(stageReport(row.types.request, true));
  }
  try {
    const delivered: unknown = yield* row.fetch(context);
    yield put(delivered === NO_PAYLOAD ? { type: row.types.success } : { type: row.types.success, payload: delivered });
    yield* (row.then ?? reportOnly)(context, delivered, report);
  } catch (error) {
    recordError(error, { where: row.name });
    yield put({ type: row.types.error, error });
    // A synchronisation shows its end in its dialog; the dashboard's own load has only this.
    if (context.isChained && !context.isSync) yield* noticeFailedLoad(error);
    if (reporting) {
      if (!reported) yield put(stageReport(row.types.request, false));
      for (const stage of row.unreachable ?? []) yield put(stageReport(stage, false));
    }
  }
}

/** The watcher of a load: a worker for every request as it comes. */
export const watchEvery = (row: LoadRow) =>
  function* watchLoad(): SagaIterator {
    yield takeEvery(row.types.request, runLoad, row);
  };

