/*
 * Runs actions through the real authErrorMiddleware and offlineMiddleware, in that order, and
 * checks which of them reach a recording reducer. The offline cases vary isConnected; the
 * authorisation cases stay connected, so the gate passes everything and the results come from the
 * first middleware alone. Silent sign-ins go to a fake server, and tests that start one wait with
 * settle() before they look. The log-out flag and the saved credentials live outside the store, so
 * both are reset before each test.
 */
import { Map } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { setBaseUrl } from '../../api/httpClient';
import { clearSecureEntries, fakeServer, fakeJwt, tokenAnswer } from '../../api/testing/fakeServer';
import { AuthDateManager } from '../../api/authDateManager';
import { login } from '../../api/login';
import { clearReports } from '../../platform/crashReporter';
import type { AppAction } from '../types';
import { authErrorMiddleware, getPermission, setPermission } from './authErrorMiddleware';
import { offlineMiddleware } from './offlineMiddleware';

/** The app's two middlewares in chain order before a reducer that records what reaches it. */
function storeWith(isConnected: boolean | null) {
  const actions: AppAction[] = [];
  const store = createStore(
    (state = Map({ appState: Map({ isConnected }) }), action: AppAction) => {
      // Redux dispatches an init action of its own, its type starting with "@@", when the store is
      // created; it is left out so that a fresh store has recorded nothing.
      if (!action.type.startsWith('@@')) actions.push(action);
      return state;
    },
    applyMiddleware(authErrorMiddleware, offlineMiddleware),
  );
  return { store, actions, reached: () => actions.map((action) => action.type) };
}

/**
 * Without a status the error has no response at all, as when a request gets no answer.
 */
const failure = (type: string, status?: number) => ({
  type,
  error: status === undefined ? { message: 'Network Error' } : { message: 'failed', response: { status, data: {} } },
});

/**
 * A real 20 ms timer, so the promise chain of a silent sign-in against the fake server has ended
 * before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  // The flag is module state shared by every store: left true by a forced log-out, it would make
  // the next test's refusals disappear.
  setPermission(false);
  clearReports();
  setBaseUrl('https://isp.example/api/2.0');
  await clearSecureEntries();
});

describe('offline gate', () => {
  const dropped = ['GET_TASKS_REQUEST', 'GET_TIME_TRACKER_STATUS_REQUEST', 'GET_TASKS_SUCCESS', 'GET_TASKS_ERROR'];
  const passing = ['FETCH_CURRENT_POSITION_REQUEST', 'LOAD_COMMON_DATA', 'SYNC_REQUESTS', 'LOG_OUT', 'PUT_TASK_CHANGE_REQUEST'];

  // null stands for a reachability that is not known. The gate compares with === true, so null
  // drops reads just as false does.
  it.each([false, null])('with isConnected %s drops reads and their answers only', (isConnected) => {
    const { store, reached } = storeWith(isConnected);
    for (const type of [...dropped, ...passing]) store.dispatch({ type });
    expect(reached()).toEqual(passing);
  });

  it('passes everything while connected', () => {
    const { store, reached } = storeWith(true);
    for (const type of [...dropped, ...passing]) store.dispatch({ type });
    expect(reached()).toEqual([...dropped, ...passing]);
  });
});

describe('authorisation-error middleware', () => {
  it.each([
    ['no answer', undefined],
    ['404', 404],
    ['500', 500],
    ['the location failure 900', 900],
  ])('passes a failure with %s on to the gate', (_name, status) => {
    const { store, reached } = storeWith(true);
    store.dispatch(failure('PUT_TASK_CHANGE_ERROR', status));
    // A 401 on a type that is not an _ERROR one must not count as a refusal: the status alone does
    // not decide.
    store.dispatch({ type: 'GET_TASKS_SUCCESS', error: { response: { status: 401 } } });
    expect(reached()).toEqual(['PUT_TASK_CHANGE_ERROR', 'GET_TASKS_SUCCESS']);
  });

  it('logs out once for two 403 answers, cancelling the synchronisation first', () => {
    const { store, actions } = storeWith(true);
    store.dispatch(failure('GET_TASKS_ERROR', 403));
    store.dispatch(failure('GET_PROFILE_ERROR', 403));
    // Inside the dispatch: no waiting for anything.
    expect(actions).toEqual([{ type: 'CANCEL_SYNC' }, { type: 'LOG_OUT', payload: { noRights: true } }]);
    expect(getPermission()).toBe(true);
  });

  it('heals a burst of 401 answers with one silent sign-in and lets nothing through', async () => {
    await AuthDateManager.saveCredentials('tech', 'pw');
    const { sent } = fakeServer(() => ({ status: 200, data: { ...tokenAnswer(fakeJwt({ id: 1 }), 'r'), permissions: {} } }));
    const { store, reached } = storeWith(true);
    // All three are dispatched before any promise can settle, so they meet the same sign-in in
    // progress; the single request below shows that they share it.
    for (const type of ['GET_TASKS_ERROR', 'GET_TEAMS_ERROR', 'GET_PROFILE_ERROR']) store.dispatch(failure(type, 401));
    await settle();
    expect(reached()).toEqual([]);
    expect(sent.map((r) => [r.method, r.url, r.data])).toEqual([
      ['POST', 'https://isp.example/api/2.0/admin/auth/tokens', '{"login":"tech","password":"pw","auth_type":"admin"}'],
    ]);
    expect(getPermission()).toBe(false);
  });

  it.each([
    ['without saved credentials', async () => undefined],
    ['when the silent sign-in fails', () => AuthDateManager.saveCredentials('tech', 'changed')],
  ])('logs out after a 401 %s', async (_name, arrange) => {
    await arrange();
    fakeServer(() => ({ status: 401, data: { error: { message: 'Wrong login or password' } } }));
    const { store, actions } = storeWith(true);
    store.dispatch(failure('GET_TASKS_ERROR', 401));
    store.dispatch(failure('GET_TEAMS_ERROR', 401));
    // Unlike a 403, a 401 first tries to sign in again, which is asynchronous, so right after the
    // dispatch no log-out has come yet.
    expect(actions).toEqual([]);
    await settle();
    expect(actions).toEqual([{ type: 'CANCEL_SYNC' }, { type: 'LOG_OUT', payload: { noRights: false } }]);
  });

  it('after a forced log-out drops further refusals until a sign-in succeeds, then logs out again', async () => {
    fakeServer(() => ({ status: 201, data: { ...tokenAnswer(fakeJwt({ id: 1 }), 'r'), permissions: {} } }));
    const { store, actions } = storeWith(true);
    store.dispatch(failure('GET_TASKS_ERROR', 401));
    await settle();
    store.dispatch(failure('GET_TASKS_ERROR', 403));
    expect(actions).toEqual([{ type: 'CANCEL_SYNC' }, { type: 'LOG_OUT', payload: { noRights: false } }]);

    // A successful sign-in clears the flag, so the next 403 counts as new; its log-out carries
    // noRights true where the 401 gave false.
    await login('other', 'pw');
    store.dispatch(failure('GET_TASKS_ERROR', 403));
    expect(actions.slice(2)).toEqual([{ type: 'CANCEL_SYNC' }, { type: 'LOG_OUT', payload: { noRights: true } }]);
  });
});
