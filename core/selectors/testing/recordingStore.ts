import { legacy_createStore as createStore } from 'redux';
import appReducer from '../../store/rootReducer';
import type { AppAction } from '../../store/types';
import { loadedState, type LoadedData } from './loadedState';

/** A bare store after the given loads and actions, keeping every action dispatched to it from then on. */
export function recordingStore(data: LoadedData, ...seed: AppAction[]) {
  const store = createStore(appReducer, loadedState(data, ...seed) as never);
  const sent: AppAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, sent, ofType: (type: string) => sent.filter((action) => action.type === type) };
}
