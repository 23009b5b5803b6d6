import { legacy_createStore as createStore } from 'redux';
import { loadedState, type LoadedData } from '../../../core/selectors/testing/loadedState';
import appReducer from '../../../core/store/rootReducer';
import type { AppAction } from '../../../core/store/types';

/** A bare store after the given loads and actions, keeping every action dispatched to it from then on. */
export function taskStore(data: LoadedData, ...seed: AppAction[]) {
  const store = createStore(appReducer, loadedState(data, ...seed) as never);
  const sent: AppAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, sent, ofType: (type: string) => sent.filter((action) => action.type === type) };
}

type Row = Record<string, unknown>;

/** Tasks of one project whose workflow has the given items (each `[id, title, stage]`, in position order). */
export function oneWorkflowData(tasks: readonly Row[], items: readonly (readonly [string, string, string])[]): LoadedData {
  return {
    tasks: tasks.map((task) => ({ project_id: 'p1', ...task })),
    projects: [{ id: 'p1', workflow_id: 'wf' }],
    workflows: [{ id: 'wf', items: items.map(([id, title, stage], index) => ({ id, title, position: index + 1, stage })) }],
  };
}
