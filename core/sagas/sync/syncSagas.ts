import { Map } from 'immutable';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, put, select, spawn, takeEvery } from 'redux-saga/effects';
import { common } from '../../actions/common';
import { requests } from '../../actions/requests';
import { buildAddress, httpClient, isUnderBaseUrl } from '../../api/httpClient';
import { getAuthHeaders, mergeHeaders, type Headers } from '../../api/request';
import { toRequestError } from '../../api/requestError';
import { actionTypes, urls } from '../../constants';
import { recordError } from '../../platform/crashReporter';
import type { SliceState } from '../../store/slices/loadingSlice';
import { isRunning } from '../../store/slices/requests';
import type { StoreState } from '../../store/types';
import { isId } from '../payloads';
import { orderPosts, replaceTemporaryId, takeId, type QueuedRequest } from './requestQueue';

const types = actionTypes.requests;

let runningSync: Task | undefined;

/** The task of the last run started; none before the first. */
export const getRunningSync = (): Task | undefined => runningSync;

interface SyncState {
  isRunning: boolean;
  isConnected: boolean;
}

function syncState(state: StoreState): SyncState {
  const slice = state.get('requests');
  return {
    isRunning: Map.isMap(slice) && isRunning(slice as SliceState),
    isConnected: state.getIn(['appState', 'isConnected']) === true,
  };
}

const plainList = (value: unknown): QueuedRequest[] => {
  const list = (value as { toJS?: () => unknown } | null)?.toJS?.() ?? value;
  return Array.isArray(list) ? (list as QueuedRequest[]) : [];
};

const queues = (state: StoreState) => ({
  posts: plainList(state.getIn(['requests', 'postRequests'])),
  others: plainList(state.getIn(['requests', 'othersRequests'])),
});

// The queue is saved state anyone may edit: only requests to the server get its token.
const isForServer = (request: QueuedRequest | null | undefined): boolean =>
  typeof request?.url === 'string' && isUnderBaseUrl(request.url);

/** Sends one saved request as it was saved, with fresh authorisation headers in place of its own. */
async function send(request: QueuedRequest, data: unknown, auth: Headers): Promise<unknown> {
  // Checked again here: replacing a temporary id may have rewritten the address.
  if (!isForServer(request)) throw new Error('A saved request no longer addresses the server');
  try {
    const answer = await httpClient.request({
      method: request.method,
      url: request.url,
      headers: mergeHeaders(request.headers ?? {}, auth),
      ...(data === undefined ? {} : { data }),
    });
    return answer.data;
  } catch (error) {
    throw toRequestError(error);
  }
}

const serverIdOf = (data: unknown): unknown => (data as { id?: unknown } | null)?.id;

/** Drops the saved requests addressed elsewhere than the server, recording that it did. */
function* keepServerRequests(posts: QueuedRequest[], others: QueuedRequest[]): SagaIterator {
  const kept = { posts: posts.filter(isForServer), others: others.filter(isForServer) };
  const dropped = posts.length - kept.posts.length + others.length - kept.others.length;
  if (dropped > 0) {
    recordError(new Error(`Dropped ${dropped} saved request(s) not addressed to the server`), { where: 'synchronization' });
    yield put(requests.updatePostRequests(kept.posts));
    yield put(requests.updateOthersRequests(kept.others));
  }
  return kept;
}

/** Replays the saved write requests one at a time, then starts the full load. */
export function* runSync(): SagaIterator {
  try {
    const saved: { posts: QueuedRequest[]; others: QueuedRequest[] } = yield select(queues);
    const { posts, others }: { posts: QueuedRequest[]; others: QueuedRequest[] } = yield call(keepServerRequests, saved.posts, saved.others);
    const auth: Headers = yield call(getAuthHeaders);
    let pending = orderPosts(posts, buildAddress(urls.TASKS));
    let rest = others;
    while (pending.length > 0) {
      const [post, ...after] = pending;
      const { id: temporaryId, rest: data } = takeId(post.data);
      const answer: unknown = yield call(send, post, data, auth);
      const serverId = serverIdOf(answer);
      // Without the server's id the requests that name the temporary one cannot be rewritten: the
      // confirmed post leaves the queue, the rest stays as it was, and the run fails rather than
      // sending them with a made-up id.
      const unresolved = isId(temporaryId) && !isId(serverId);
      pending = unresolved ? after : after.map((request) => replaceTemporaryId(request, temporaryId, serverId));
      rest = unresolved ? rest : rest.map((request) => replaceTemporaryId(request, temporaryId, serverId));
      yield put(requests.updatePostRequests(pending));
      yield put(requests.updateOthersRequests(rest));
      if (unresolved) throw new Error('The server confirmed a queued creation without its id');
    }
    while (rest.length > 0) {
      const [request, ...after] = rest;
      yield call(send, request, takeId(request.data).rest, auth);
      rest = after;
      yield put(requests.updateOthersRequests(rest));
    }
    yield put(common.loadAllDataForSynchronization());
  } catch (e) {
    recordError(e, { where: 'synchronization' });
    yield put({ type: types.SYNC_ERROR, e });
  }
}

/*
 * Starts a run unless one is in progress. Offline the run could only wait for stage reports
 * that the offline gate makes impossible, so it fails at once instead.
 */
export function* syncRequests(): SagaIterator {
  try {
    const state: SyncState = yield select(syncState);
    if (state.isRunning) return;
    if (!state.isConnected) {
      yield put({ type: types.SYNC_ERROR, e: new Error('A synchronisation needs a connection') });
      return;
    }
    yield put({ type: types.SYNC_REQUESTS_STARTED });
    runningSync = yield spawn(runSync);
  } catch (e) {
    recordError(e, { where: 'syncRequestsSaga' });
    yield put({ type: types.SYNC_ERROR, e });
  }
}

export function* cancelSync(): SagaIterator {
  if (runningSync) yield cancel(runningSync);
}

/*
 * Going offline mid-run: the offline gate drops the loads still to come, so the stages they
 * would report never arrive. The run is cancelled, once, and the dialog shows its failed face.
 */
export function* cancelSyncWhenOffline(): SagaIterator {
  const state: SyncState = yield select(syncState);
  if (state.isRunning && !state.isConnected) yield put(requests.cancelSync());
}

export function* syncRequestsSaga(): SagaIterator {
  yield takeEvery(types.SYNC_REQUESTS, syncRequests);
}

export function* cancelSyncSaga(): SagaIterator {
  yield takeEvery(types.CANCEL_SYNC, cancelSync);
}

export function* cancelSyncOfflineSaga(): SagaIterator {
  yield takeEvery(actionTypes.appState.NET_CONNECTION_CHANGED, cancelSyncWhenOffline);
}
