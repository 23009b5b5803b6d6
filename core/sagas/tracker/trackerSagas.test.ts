/*
 * Runs the two tracker sagas against a fake signed-in server and a real store, and checks three
 * things: the requests sent, the actions dispatched and the state left behind. The store is seeded
 * with a signed-in profile, which supplies the admin id for the request bodies, and with a status
 * for task 9, which shows whether other tasks' records survive. Every case dispatches a request
 * action, waits for the action that ends the flow, and only then asserts.
 */
import type { Handler } from '../../api/testing/fakeServer';
import { toast } from '../../utils/toast';
import { ADMIN_ID, loadStore, pathAndQuery, signedInServer, until } from '../loads/testing/loadStore';
import { getTrackerStatusSaga, trackTimeSaga } from './trackerSagas';

// Jest hoists this mock above the imports, so the sagas load the mocked toast and its calls can be
// counted.
jest.mock('../../utils/toast', () => ({ toast: { showError: jest.fn(), showSuccess: jest.fn() } }));
// The mock is shared by all cases; without clearing it, the exact toast counts below would include
// calls from earlier cases.
beforeEach(() => jest.mocked(toast.showError).mockClear());

const profile = { type: 'GET_PROFILE_SUCCESS', payload: { id: ADMIN_ID, name: 'Tech' } };
const paused = { status: 'paused', started_at: '0000-00-00 00:00:00', logged_already: '600', logged_after_start: 0, admin_id: ADMIN_ID, task_id: 12 };

async function start(handler: Handler) {
  const server = await signedInServer(handler);
  return { ...server, ...loadStore([trackTimeSaga, getTrackerStatusSaga], [profile, { type: 'GET_TIME_TRACKER_STATUS_SUCCESS', payload: { id: 9, status: { status: 'running' } } }]) };
}

/**
 * Request data is JSON text here, so it is parsed before comparing, which keeps key order out of
 * the assertion.
 */
const bodies = (sent: { data: unknown }[]) => sent.map((request) => JSON.parse(String(request.data)));

describe('time tracker', () => {
  it('pauses, then fetches and stores the new status under the task id beside the others', async () => {
    const { sent, store, types } = await start((request) =>
      JSON.parse(String(request.data)).action === 'status' ? { status: 200, data: paused } : { status: 200, data: [] },
    );
    store.dispatch({ type: 'TIME_TRACKER_REQUEST', payload: { taskId: '12', taskState: 'pause' } });
    // The stored status arrives last, after two round trips, so waiting for it means both requests
    // are done.
    await until(() => types().includes('GET_TIME_TRACKER_STATUS_SUCCESS'));
    expect(sent.map((request) => pathAndQuery(request)[0])).toEqual(['/admin/scheduling/task-timer/12', '/admin/scheduling/task-timer/12']);
    expect(bodies(sent)).toEqual([{ action: 'pause', admin_id: ADMIN_ID }, { action: 'status', admin_id: ADMIN_ID }]);
    expect(types()).toEqual(['TIME_TRACKER_REQUEST', 'TIME_TRACKER_SUCCESS', 'GET_TIME_TRACKER_STATUS_REQUEST', 'GET_TIME_TRACKER_STATUS_SUCCESS']);
    // The key is the text '12' because the dispatched taskId was text; Immutable keeps '12' and 12
    // apart, as the numeric 9 below shows.
    expect(store.getState().getIn(['trackTimeStatuses', '12'])).toEqual(paused);
    expect(store.getState().getIn(['trackTimeStatuses', 9])).toEqual({ status: 'running' });
    expect(store.getState().getIn(['timeTracker', 'isLoading'])).toBe(false);
  });

  // Each row gives the case name, the server's answer, the error expected in both action and
  // slice, and the number of toasts.
  it.each<[string, Handler, unknown, number]>([
    [
      'refused while another task runs: the first error element, explained by the view and not toasted',
      () => ({ status: 422, data: [{ field: 'action', message: 'You have already started working on task #9' }] }),
      { field: 'action', message: 'You have already started working on task #9' },
      0,
    ],
    ['refused for another reason: the first error element, toasted', () => ({ status: 422, data: [{ message: 'Task is closed' }] }), { message: 'Task is closed' }, 1],
    ['without a connection: a record with the failure, toasted', () => 'network-error', { message: 'Network Error' }, 1],
    [
      'refused without an error list: a record with the failure, toasted',
      () => ({ status: 500, data: { error: { message: 'boom' } } }),
      { message: 'Request failed with status code 500' },
      1,
    ],
  ])('a start %s, and no status request', async (_case, handler, error, toasts) => {
    const { sent, store, types, ofType } = await start(handler);
    store.dispatch({ type: 'TIME_TRACKER_REQUEST', payload: { taskId: 12, taskState: 'start' } });
    await until(() => types().includes('TIME_TRACKER_ERROR'));
    expect(types()).toEqual(['TIME_TRACKER_REQUEST', 'TIME_TRACKER_ERROR']);
    expect(ofType('TIME_TRACKER_ERROR')[0].error).toEqual(error);
    expect(store.getState().getIn(['timeTracker', 'error'])).toEqual(error);
    expect(toast.showError).toHaveBeenCalledTimes(toasts);
    // The first call throws, so the saga never reaches the step that asks for the status.
    expect(sent).toHaveLength(1);
    expect(store.getState().getIn(['timeTracker', 'isLoading'])).toBe(false);
  });

  it('a failed status request keeps the stored status', async () => {
    const { store, types } = await start(() => ({ status: 500 }));
    // Dispatched directly, without a timer change before it, for the task whose status was seeded.
    store.dispatch({ type: 'GET_TIME_TRACKER_STATUS_REQUEST', payload: { taskId: 9 } });
    await until(() => types().includes('GET_TIME_TRACKER_STATUS_ERROR'));
    expect(store.getState().getIn(['trackTimeStatuses', 9])).toEqual({ status: 'running' });
  });
});
