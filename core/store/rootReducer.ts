import { Map } from 'immutable';
import { reducer as formReducer } from 'redux-form/immutable';
import { actionTypes } from '../constants';
import type { AppAction, SliceReducer, StoreState } from './types';
import profile, { initState as profileInit } from './slices/profile';
import tasks, { initState as tasksInit } from './slices/tasks';
import tasksComments, { initState as tasksCommentsInit } from './slices/tasksComments';
import adminsProfiles, { initState as adminsProfilesInit } from './slices/adminsProfiles';
import customersProfiles, { initState as customersProfilesInit } from './slices/customersProfiles';
import calendarViewState, { initState as calendarViewStateInit } from './slices/calendarViewState';
import tasksTabFilter, { initState as tasksTabFilterInit } from './slices/tasksTabFilter';
import tasksChecklists, { initState as tasksChecklistsInit } from './slices/tasksChecklists';
import tasksAttachments, { initState as tasksAttachmentsInit } from './slices/tasksAttachments';
import currentLocation, { initialState as currentLocationInit } from './slices/currentLocation';
import mapViewState, { initState as mapViewStateInit } from './slices/mapViewState';
import settings from './slices/settings';
import calendarTasksFilter, { initState as calendarTasksFilterInit } from './slices/calendarTasksFilter';
import tasksSort, { initState as tasksSortInit } from './slices/tasksSort';
import taskTemplates, { initState as taskTemplatesInit } from './slices/taskTemplates';
import taskProjects, { initState as taskProjectsInit } from './slices/taskProjects';
import checklistTemplates, { initState as checklistTemplatesInit } from './slices/checklistTemplates';
import tasksActivities, { initState as tasksActivitiesInit } from './slices/tasksActivities';
import taskFields, { initState as taskFieldsInit } from './slices/taskFields';
import workflowCollection, { initState as workflowCollectionInit } from './slices/workflowCollection';
import tickets, { initState as ticketsInit } from './slices/tickets';
import ticketMessage, { initState as ticketMessageInit } from './slices/ticketMessage';
import ticketAttachment, { initState as ticketAttachmentInit } from './slices/ticketAttachment';
import ticketMessages, { initState as ticketMessagesInit } from './slices/ticketMessages';
import currentData, { initState as currentDataInit } from './slices/currentData';
import services, { initState as servicesInit } from './slices/services';
import appState, { initState as appStateInit } from './slices/appState';
import teams, { initState as teamsInit } from './slices/teams';
import requests, { initState as requestsInit } from './slices/requests';
import twoFactorAuth from './slices/twoFactorAuth';
import partners, { initState as partnersInit } from './slices/partners';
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

export const sliceKeys = Object.keys(sliceReducers);

/** Slices that outlive a reset: form drafts, settings, the debugging list and the trusted device. */
export const SPARED_ON_RESET = ['form', 'settings', 'debugging', 'twoFactorAuth'] as const;

/** The initial state every other slice returns to on "RESET_APP" (the reducer-default ones are left out). */
export const resetStates: Readonly<Record<string, unknown>> = {
  adminsProfiles: adminsProfilesInit,
  appState: appStateInit,
  calendarTasksFilter: calendarTasksFilterInit,
  calendarViewState: calendarViewStateInit,
  checklistTemplates: checklistTemplatesInit,
  currentData: currentDataInit,
  currentLocation: currentLocationInit,
  customersProfiles: customersProfilesInit,
  mapViewState: mapViewStateInit,
  partners: partnersInit,
  profile: profileInit,
  requests: requestsInit,
  services: servicesInit,
  taskFields: taskFieldsInit,
  taskProjects: taskProjectsInit,
  taskTemplates: taskTemplatesInit,
  tasks: tasksInit,
  tasksActivities: tasksActivitiesInit,
  tasksAttachments: tasksAttachmentsInit,
  tasksChecklists: tasksChecklistsInit,
  tasksComments: tasksCommentsInit,
  tasksSort: tasksSortInit,
  tasksTabFilter: tasksTabFilterInit,
  teams: teamsInit,
  ticketAttachment: ticketAttachmentInit,
  ticketMessage: ticketMessageInit,
  ticketMessages: ticketMessagesInit,
  tickets: ticketsInit,
  workflowCollection: workflowCollectionInit,
};

export function rootReducer(state: StoreState = Map(), action: AppAction): StoreState {
  return state.withMutations((next) => {
    for (const key of sliceKeys) {
      const previous = state.get(key);
      const reduced = sliceReducers[key](previous, action);
      if (reduced !== previous || !state.has(key)) next.set(key, reduced);
    }
  });
}

/** The store's reducer: the reset rule around the combined slices. */
export default function appReducer(state: StoreState = Map(), action: AppAction): StoreState {
  if (action.type !== actionTypes.common.RESET_APP) return rootReducer(state, action);
  let fresh: StoreState = Map(resetStates);
  for (const key of SPARED_ON_RESET) {
    if (state.has(key)) fresh = fresh.set(key, state.get(key));
  }
  return rootReducer(fresh, action);
}

export { appReducer };
