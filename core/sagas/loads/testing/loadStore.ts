import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { setToken } from '../../../api/authToken';
import { setBaseUrl } from '../../../api/httpClient';
import { fakeJwt, fakeServer, storeSignIn, type Handler, type SentRequest } from '../../../api/testing/fakeServer';
import { authErrorMiddleware } from '../../../store/middlewares/authErrorMiddleware';
import { offlineMiddleware } from '../../../store/middlewares/offlineMiddleware';
import appReducer from '../../../store/rootReducer';
import type { AppAction, StoreState } from '../../../store/types';

export const BASE = 'https://isp.example/api/2.0';
export const ADMIN_ID = 7;

/**
 * The app's reducers and middleware chain with the given watchers running, keeping every action
 * that reaches the reducers. `seed` actions fill the slices first and are not kept.
 */
export function loadStore(watchers: readonly Saga[], seed: readonly AppAction[] = []) {
  const actions: AppAction[] = [];
  let recording = false;
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    (state: StoreState | undefined, action: AppAction) => {
      if (recording && !action.type.startsWith('@@')) actions.push(action);
      return appReducer(state, action);
    },
    applyMiddleware(authErrorMiddleware, offlineMiddleware, sagaMiddleware),
  ) as Store<StoreState, AppAction>;
  for (const action of seed) store.dispatch(action);
  recording = true;
  for (const watcher of watchers) sagaMiddleware.run(watcher);
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
  };
}

/** Signs in as administrator 7 and answers requests with `handler`. */
export async function signedInServer(handler: Handler): Promise<{ sent: SentRequest[] }> {
  setBaseUrl(BASE);
  setToken(fakeJwt({ id: ADMIN_ID }));
  await storeSignIn(3600, 7200);
  return fakeServer(handler);
}

/** A request's path below the base address and its decoded query text. */
export function pathAndQuery(request: SentRequest): [string, string] {
  const url = new URL(request.url);
  return [url.pathname.replace(new URL(BASE).pathname, ''), decodeURIComponent(url.search.replace(/^\?/, ''))];
}

/** The keys of the map at `path` of the state, sorted as text. */
export const keysAt = (state: StoreState, path: readonly unknown[]): unknown[] =>
  [...(state.getIn(path) as Iterable<[unknown, unknown]>)].map(([key]) => key).sort((a, b) => String(a).localeCompare(String(b)));

/** Waits until `check` holds (or the time is up). */
export async function until(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 5));
}

export { settle } from '../../auth/testing/recordingStore';
