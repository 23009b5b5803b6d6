/*
 * Builds store states for tests by reducing success actions instead of writing slices by hand.
 * `loadActions` turns the given answers into actions, `loadedState` runs them from the initial
 * state, and `dispatched` carries an existing state further.
 */
import { actionTypes } from '../../constants';
import appReducer from '../../store/rootReducer';
import type { AppAction, StoreState } from '../../store/types';

type Rows = readonly Record<string, unknown>[];

/** Answers of the loads, each filed by its slice's own reducer. */
export interface LoadedData {
  tasks?: Rows;
  customers?: Rows;
  projects?: Rows;
  workflows?: Rows;
  teams?: Rows;
  admins?: Rows;
  profile?: Record<string, unknown>;
}

const { common, dashboard, tasks: taskTypes } = actionTypes;

export function loadActions(data: LoadedData): AppAction[] {
  const actions: AppAction[] = [];
  // An answer left undefined sends no action, so its slice stays initial; an empty array is still
  // sent as a load.
  const put = (type: string, payload: unknown) => payload !== undefined && actions.push({ type, payload });
  put(common.GET_PROFILE_SUCCESS, data.profile);
  put(common.GET_ADMINS_PROFILES_SUCCESS, data.admins);
  put(common.GET_CUSTOMERS_PROFILES_SUCCESS, data.customers);
  put(common.GET_WORKFLOW_COLLECTION_SUCCESS, data.workflows);
  put(common.GET_TEAMS_SUCCESS, data.teams);
  put(taskTypes.GET_TASK_PROJECTS_SUCCESS, data.projects);
  put(dashboard.GET_TASKS_SUCCESS, data.tasks);
  return actions;
}

/** The state after the given loads and further actions, through the store's own reducer. */
export function loadedState(data: LoadedData, ...more: AppAction[]): StoreState {
  // Actions in `more` run after all the loads, so they see the loaded data.
  return [...loadActions(data), ...more].reduce(appReducer, appReducer(undefined, { type: '@@INIT' }));
}

export const dispatched = (state: StoreState, ...actions: AppAction[]): StoreState => actions.reduce(appReducer, state);
