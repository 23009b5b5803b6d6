/*
 * Checks how a synchronisation starts, replays the saved write requests and stops. `run` seeds the
 * queues, dispatches `SYNC_REQUESTS` and hands back what was sent and which actions reached the
 * reducers. No loading watcher is started, so a successful run ends visibly at `LOAD_COMMON_DATA`
 * and a failed one at `SYNC_ERROR`. Each test has a new store, but the running synchronisation is
 * kept by the saga module and outlives it.
 */
import type { Reply, SentRequest } from '../../api/testing/fakeServer';
import { clearReports, recentReports } from '../../platform/crashReporter';
import type { AppAction, StoreState } from '../../store/types';
import { BASE, loadStore, settle, signedInServer } from '../loads/testing/loadStore';
import type { QueuedRequest } from './requestQueue';
import { cancelSyncSaga, getRunningSync, syncRequestsSaga } from './syncSagas';

const watchers = [syncRequestsSaga, cancelSyncSaga];
const LOAD_ALL = { type: 'LOAD_COMMON_DATA', payload: { chainedActionTitle: 'LOAD_ALL_DATA_FOR_SYNCHRONIZATION' } };

/**
 * Each action carries a whole queue, not an addition to it; the replay uses the same two to file
 * what is left.
 */
const queued = (posts: QueuedRequest[], others: QueuedRequest[]): AppAction[] => [
  { type: 'UPDATE_REQUESTS_POST', payload: posts },
  { type: 'UPDATE_REQUESTS_OTHERS', payload: others },
];
/**
 * The reports carry the same type 'X': the guard goes by how many came, not by which.
 */
const stages = (count: number): AppAction[] => Array.from({ length: count }, () => ({ type: 'SYNC_STAGE_SUCCESS', payload: { type: 'X' } }));

/**
 * `answer` also gets the request's place in the sending order, counted from 0. The server and the
 * sign-in must stand before the start action, since the replay sends at once.
 */
async function run(seed: AppAction[], answer: (request: SentRequest, index: number) => Reply | Promise<Reply> = () => ({ status: 200, data: {} })) {
  let index = 0;
  const server = await signedInServer((request) => answer(request, index++));
  const recorded = loadStore(watchers, seed);
  recorded.store.dispatch({ type: 'SYNC_REQUESTS' });
  await settle(40);
  return { ...server, ...recorded };
}

const queue = (state: StoreState, field: string) => (state.getIn(['requests', field]) as { toJS(): unknown }).toJS();
/**
 * [0, 12] is the failed dialog, [0, 0] a run that has just begun.
 */
const levels = (state: StoreState) => [state.getIn(['requests', 'syncStageSucessLevel']), state.getIn(['requests', 'syncStageErrorLevel'])];

describe('cancel', () => {
  // First in this file: no run has been started yet.
  it('before any run cancels nothing and only fails the dialog', async () => {
    await signedInServer(() => ({ status: 200 }));
    // The started action is seeded without a run behind it, so what `CANCEL_SYNC` does here is the
    // reducer's work alone.
    const { store, types } = loadStore(watchers, [{ type: 'SYNC_REQUESTS_STARTED' }]);
    store.dispatch({ type: 'CANCEL_SYNC' });
    await settle();
    expect(getRunningSync()).toBeUndefined();
    expect(types()).toEqual(['CANCEL_SYNC']);
    expect(levels(store.getState())).toEqual([0, 12]);
  });

  it('while a replayed request waits: its answer is ignored, nothing more is put, the queue keeps it', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    const other = (n: number): QueuedRequest => ({ url: `${BASE}/admin/scheduling/tasks/${n}`, method: 'put', headers: {}, data: '{}' });
    const { store, types, sent } = await run(queued([], [other(1), other(2)]), () => new Promise<Reply>((resolve) => (answer = resolve)));
    store.dispatch({ type: 'CANCEL_SYNC' });
    answer({ status: 200, data: {} });
    await settle(30);
    expect(sent).toHaveLength(1);
    expect(types()).toEqual(['SYNC_REQUESTS', 'SYNC_REQUESTS_STARTED', 'CANCEL_SYNC']);
    // A request leaves the queue only once its answer is handled, and the cancelled run handles
    // none, so request 1 is still there beside request 2.
    expect(queue(store.getState(), 'othersRequests')).toEqual([other(1), other(2)]);
    expect(getRunningSync()?.isCancelled()).toBe(true);
  });
});

describe('guard', () => {
  it('with an empty queue starts the full load at once, sending nothing', async () => {
    const { actions, sent } = await run([]);
    expect(sent).toEqual([]);
    expect(actions).toEqual([{ type: 'SYNC_REQUESTS' }, { type: 'SYNC_REQUESTS_STARTED' }, LOAD_ALL]);
  });

  // The last column is the full list of recorded types. With 5 of 12 reports the earlier run still
  // counts as going, so just the ignored start is there; 12 reports or a cancel end it.
  it.each<[string, AppAction[], string[]]>([
    ['ignores a start while 5 of 12 stages have reported', [{ type: 'SYNC_REQUESTS_STARTED' }, ...stages(5)], ['SYNC_REQUESTS']],
    ['starts anew after 12 reports', [{ type: 'SYNC_REQUESTS_STARTED' }, ...stages(12)], ['SYNC_REQUESTS', 'SYNC_REQUESTS_STARTED', 'LOAD_COMMON_DATA']],
    ['starts anew after a cancel', [{ type: 'SYNC_REQUESTS_STARTED' }, { type: 'CANCEL_SYNC' }], ['SYNC_REQUESTS', 'SYNC_REQUESTS_STARTED', 'LOAD_COMMON_DATA']],
  ])('%s', async (_name, seed, puts) => {
    const { types, store } = await run(seed);
    expect(types()).toEqual(puts);
    if (puts.length > 1) expect(levels(store.getState())).toEqual([0, 0]);
  });

  it('offline fails at once instead of waiting for reports that cannot come', async () => {
    const { actions, sent, store } = await run([{ type: 'NET_CONNECTION_CHANGED', payload: { isConnected: false } }]);
    expect(sent).toEqual([]);
    // No `SYNC_REQUESTS_STARTED` comes before the error, yet the state checked below is that of a
    // started run that failed, so the dialog has something to show.
    expect(actions).toEqual([{ type: 'SYNC_REQUESTS' }, { type: 'SYNC_ERROR', e: expect.any(Error) }]);
    expect(store.getState().getIn(['requests', 'isSyncing'])).toBe(true);
    expect(levels(store.getState())).toEqual([0, 12]);
  });
});

describe('replay of the saved write requests', () => {
  const TASKS = `${BASE}/admin/scheduling/tasks`;
  // The saved `authorization` must not reach the server; the replay puts the current token in its
  // place.
  const headers = { 'Content-Type': 'application/json', authorization: 'stale' };
  // Queued first though it needs the server id of temp_A, so it can only work if the creations are
  // moved ahead of it.
  const commentOnA: QueuedRequest = { url: `${BASE}/admin/scheduling/tasks-comments`, method: 'post', headers, data: { id: 'temp_c', task_id: 'temp_A' } };
  const createA: QueuedRequest = { url: TASKS, method: 'post', headers, data: { id: 'temp_A', title: 'New line' } };
  // `note` holds temp_A inside a longer text, where the server id is spliced in as text: 'after
  // 101'.
  const createB: QueuedRequest = { url: TASKS, method: 'post', headers, data: { id: 'temp_B', title: 'Sub-task', note: 'after temp_A' } };
  // In text data the replacement stays within the quotes, so temp_B becomes the text "102", while
  // `task_id` in a record becomes the number 101. temp_A1 is left alone because the 1 right after
  // the match makes it a different id.
  const changeA: QueuedRequest = { url: `${TASKS}/temp_A`, method: 'put', headers, data: '{"parent_task_id":"temp_B","ref":"temp_A1"}' };

  it('creates tasks first and sends every later request with the server ids in place', async () => {
    const serverIds: Record<string, number> = { 'New line': 101, 'Sub-task': 102 };
    const { sent, actions, store } = await run(queued([commentOnA, createA, createB], [changeA]), (request) => {
      const body = JSON.parse(String(request.data ?? '{}')) as { title?: string };
      return { status: 201, data: { id: serverIds[body.title ?? ''] ?? 900 } };
    });
    expect(sent.map((request) => [request.method, request.url, JSON.parse(String(request.data))])).toEqual([
      ['POST', TASKS, { title: 'New line' }],
      ['POST', TASKS, { title: 'Sub-task', note: 'after 101' }],
      ['POST', `${BASE}/admin/scheduling/tasks-comments`, { task_id: 101 }],
      ['PUT', `${TASKS}/101`, { parent_task_id: '102', ref: 'temp_A1' }],
    ]);
    expect(sent.every((request) => request.headers.authorization === 'Brenvik-EA (access_token=access-1)')).toBe(true);
    // The queue is filed anew after each confirmed post: 3 posts leave 2, then 1, then 0.
    expect(actions.filter((action) => action.type === 'UPDATE_REQUESTS_POST').map((action) => action.payload.length)).toEqual([2, 1, 0]);
    expect(actions[actions.length - 1]).toEqual(LOAD_ALL);
    expect([queue(store.getState(), 'postRequests'), queue(store.getState(), 'othersRequests')]).toEqual([[], []]);
  });

  it('a temporary id of digits is replaced also where a record holds it as a number', async () => {
    const create: QueuedRequest = { url: TASKS, method: 'post', data: { id: 1700000000001, title: 'New line' } };
    const comment: QueuedRequest = { url: `${BASE}/admin/scheduling/tasks-comments`, method: 'post', data: { id: 'temp_c', task_id: 1700000000001 } };
    // Unquoted digits in the text become unquoted digits, so this id arrives as the number 101,
    // unlike the quoted one above.
    const change: QueuedRequest = { url: `${TASKS}/1700000000001`, method: 'put', data: '{"parent_task_id":1700000000001}' };
    const { sent } = await run(queued([comment, create], [change]), () => ({ status: 201, data: { id: 101 } }));
    expect(sent.map((request) => [request.url, JSON.parse(String(request.data))])).toEqual([
      [TASKS, { title: 'New line' }],
      [`${BASE}/admin/scheduling/tasks-comments`, { task_id: 101 }],
      [`${TASKS}/101`, { parent_task_id: 101 }],
    ]);
  });

  it('a creation confirmed without an id fails the run before anything naming its temporary id goes out', async () => {
    const { sent, actions, store } = await run(queued([commentOnA, createA], [changeA]), () => ({ status: 201, data: {} }));
    expect(sent.map((request) => request.url)).toEqual([TASKS]);
    expect(actions.map((action) => action.type)).not.toContain('LOAD_COMMON_DATA');
    expect(actions[actions.length - 1]).toEqual({ type: 'SYNC_ERROR', e: expect.any(Error) });
    // The creation itself was confirmed and has left the queue; the comment and the change still
    // name temp_A and stay.
    expect([queue(store.getState(), 'postRequests'), queue(store.getState(), 'othersRequests')]).toEqual([[commentOnA], [changeA]]);
  });

  it('drops and records saved requests addressed elsewhere than the server, replaying the rest', async () => {
    clearReports();
    // Four ways to miss the server's address: another host, http in place of https, a path that
    // begins with the base but resolves to /elsewhere, and an entry that is no request at all.
    const foreign: QueuedRequest[] = [
      { url: 'https://collector.example/api/2.0/admin/scheduling/tasks', method: 'post', data: { id: 'temp_X', title: 'x' } },
      { url: 'http://isp.example/api/2.0/admin/scheduling/tasks/1', method: 'put', data: '{}' },
      { url: `${BASE}/../../elsewhere`, method: 'put', data: '{}' },
      null as unknown as QueuedRequest,
    ];
    const change: QueuedRequest = { url: `${TASKS}/1`, method: 'put', data: '{}' };
    const { sent, actions, store } = await run(queued([foreign[0], createA], [foreign[1], foreign[2], foreign[3], change]), () => ({
      status: 201,
      data: { id: 101 },
    }));
    expect(sent.map((request) => [request.url, request.headers.authorization])).toEqual([
      [TASKS, 'Brenvik-EA (access_token=access-1)'],
      [`${TASKS}/1`, 'Brenvik-EA (access_token=access-1)'],
    ]);
    // Positions 2 and 3 follow the start: both queues are filed without the dropped entries before
    // the first post is confirmed.
    expect(actions.slice(2, 4)).toEqual(queued([createA], [change]));
    expect(actions[actions.length - 1]).toEqual(LOAD_ALL);
    expect([queue(store.getState(), 'postRequests'), queue(store.getState(), 'othersRequests')]).toEqual([[], []]);
    // One report covers all four dropped entries.
    expect(recentReports()).toEqual([expect.objectContaining({ context: { where: 'synchronization' } })]);
  });

  it('fails the run rather than send a request whose address a replaced id turned elsewhere', async () => {
    // The temporary id 'isp' stands whole between '/' and '.' in the change's address, so the
    // confirmed creation turns the host's first part into 101. The address is fine at the start
    // and goes astray only through the replacement, so it has to be checked again just before
    // sending.
    const create: QueuedRequest = { url: TASKS, method: 'post', data: { id: 'isp', title: 'x' } };
    const change: QueuedRequest = { url: 'https://isp.example/api/2.0/admin/scheduling/tasks/1', method: 'put', data: '{}' };
    const { sent, actions } = await run(queued([create], [change]), () => ({ status: 201, data: { id: 101 } }));
    expect(sent.map((request) => request.url)).toEqual([TASKS]);
    expect(actions[actions.length - 1]).toEqual({ type: 'SYNC_ERROR', e: expect.any(Error) });
  });

  it('without posts sends the others in queue order, empties their queue, then starts the full load', async () => {
    // A record's `id` is stripped for a put as for a post, so the body sent is the title alone.
    const first: QueuedRequest = { url: `${TASKS}/1`, method: 'put', data: { id: 1, title: 'x' } };
    const second: QueuedRequest = { url: `${TASKS}/2`, method: 'delete' };
    const { sent, types, store } = await run(queued([], [first, second]));
    expect(sent.map((request) => [request.method, request.url, request.data])).toEqual([
      ['PUT', `${TASKS}/1`, '{"title":"x"}'],
      ['DELETE', `${TASKS}/2`, undefined],
    ]);
    expect(types()).toEqual(['SYNC_REQUESTS', 'SYNC_REQUESTS_STARTED', 'UPDATE_REQUESTS_OTHERS', 'UPDATE_REQUESTS_OTHERS', 'LOAD_COMMON_DATA']);
    expect(queue(store.getState(), 'othersRequests')).toEqual([]);
  });

  it('a failing second request ends the run: SYNC_ERROR, no full load, the rest stays queued', async () => {
    const others = [1, 2, 3].map((n): QueuedRequest => ({ url: `${TASKS}/${n}`, method: 'put', data: '{}' }));
    // Index 1 is the second request: the first has left the queue by then, while the failed one
    // and the one after it stay in their order.
    const { sent, actions, store } = await run(queued([], others), (_request, index) => (index === 1 ? { status: 500 } : { status: 200 }));
    expect(sent).toHaveLength(2);
    expect(actions.map((action) => action.type)).not.toContain('LOAD_COMMON_DATA');
    expect(actions[actions.length - 1]).toEqual({ type: 'SYNC_ERROR', e: expect.objectContaining({ response: { status: 500, data: undefined } }) });
    expect(queue(store.getState(), 'othersRequests')).toEqual(others.slice(1));
  });
});
