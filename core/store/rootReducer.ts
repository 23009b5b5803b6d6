/*
 * Combines the slice reducers into one reducer over an immutable map. An action enters through
 * `appReducer`, which passes the state on whole or, on a reset, cut down to the spared slices.
 * `rootReducer` then gives each slice's reducer its own part of the state and writes back what
 * changed. A slice missing from the state reaches its reducer as undefined, and the reset relies
 * on this to start slices again.
 */
import { Map } from 'immutable';
import { reducer as formReducer } from 'redux-form/immutable';
import { actionTypes } from '../constants';
import type { AppAction, SliceReducer, StoreState } from './types';
import profile from './slices/profile';
import tasks from './slices/tasks';
import tasksComments from './slices/tasksComments';
import adminsProfiles from './slices/adminsProfiles';
import customersProfiles from './slices/customersProfiles';
import calendarViewState from './slices/calendarViewState';
import tasksTabFilter from './slices/tasksTabFilter';
import tasksChecklists from './slices/tasksChecklists';
import tasksAttachments from './slices/tasksAttachments';
import currentLocation from './slices/currentLocation';
import mapViewState from './slices/mapViewState';
import settings from './slices/settings';
import calendarTasksFilter from './slices/calendarTasksFilter';
import tasksSort from './slices/tasksSort';
import taskTemplates from './slices/taskTemplates';
import taskProjects from './slices/taskProjects';
import checklistTemplates from './slices/checklistTemplates';
import tasksActivities from './slices/tasksActivities';
import taskFields from './slices/taskFields';
import workflowCollection from './slices/workflowCollection';
import tickets from './slices/tickets';
import ticketMessage from './slices/ticketMessage';
import ticketAttachment from './slices/ticketAttachment';
import ticketMessages from './slices/ticketMessages';
import currentData from './slices/currentData';
import services from './slices/services';
import appState from './slices/appState';
import teams from './slices/teams';
import requests from './slices/requests';
import twoFactorAuth from './slices/twoFactorAuth';
import partners from './slices/partners';
import timeTracker from './slices/timeTracker';
import taskWorkLogs from './slices/taskWorkLogs';
import trackTimeStatuses from './slices/trackTimeStatuses';
import debugging from './slices/debugging';

/** The slices of the state tree under their fixed keys, in their fixed order. */
export const sliceReducers: Readonly<Record<string, SliceReducer>> = {
  form: formReducer as SliceReducer,
  profile,
  tasks,
  tasksComments,
  adminsProfiles,
  customersProfiles,
  calendarViewState,
  tasksTabFilter,
  tasksChecklists,
  tasksAttachments,
  currentLocation,
  mapViewState,
  settings,
  calendarTasksFilter,
  tasksSort,
  taskTemplates,
  taskProjects,
  checklistTemplates,
  tasksActivities,
  taskFields,
  workflowCollection,
  tickets,
  ticketMessage,
  ticketAttachment,
  ticketMessages,
  currentData,
  services,
  appState,
  teams,
  requests,
  twoFactorAuth,
  partners,
  timeTracker,
  taskWorkLogs,
  trackTimeStatuses,
  debugging,
};

/**
 * Taken once at load, so a reducer added to the object later would not be run.
 */
export const sliceKeys = Object.keys(sliceReducers);

/** Slices that outlive a reset: form drafts, settings, the debugging list and the trusted device. */
export const SPARED_ON_RESET = ['form', 'settings', 'debugging', 'twoFactorAuth'] as const;

/**
 * The writes share one mutable copy, and if none is made the very same state object comes back, so
 * callers can compare by identity.
 */
export function rootReducer(state: StoreState = Map(), action: AppAction): StoreState {
  return state.withMutations((next) => {
    for (const key of sliceKeys) {
      // Read from `state`, not from `next`, although no reducer is given more than its own slice.
      const previous = state.get(key);
      const reduced = sliceReducers[key](previous, action);
      // A changed slice is known by identity, so a reducer must return its input when nothing
      // changed and a new value otherwise. The second test stores a missing slice even if its
      // reducer returns undefined, which would equal `previous`.
      if (reduced !== previous || !state.has(key)) next.set(key, reduced);
    }
  });
}

/**
 * The store's reducer: the reset rule around the combined slices. On a reset every slice but the
 * spared ones is left out, so its reducer starts it again from its own initial state.
 */
export default function appReducer(state: StoreState = Map(), action: AppAction): StoreState {
  if (action.type !== actionTypes.common.RESET_APP) return rootReducer(state, action);
  let fresh: StoreState = Map();
  // Starts from an empty map and copies over what is spared, so a newly added slice is reset
  // unless it is listed.
  for (const key of SPARED_ON_RESET) {
    // A spared slice that is not there yet stays absent and gets its initial state below.
    if (state.has(key)) fresh = fresh.set(key, state.get(key));
  }
  // The reset action still reaches every reducer, the spared ones included, so a spared slice
  // keeps its content only as far as its own reducer leaves it alone on this action.
  return rootReducer(fresh, action);
}

export { appReducer };
