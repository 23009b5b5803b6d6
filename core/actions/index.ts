/*
 * Gathers the action groups into one object and is the single import point for them. Callers can
 * take the whole `actions` object or a group by name, and both lead to the same creators. A few
 * sign-in and request helpers and the payload types are passed through as well, so importing this
 * index also loads those API modules.
 */
import { appState } from './appState';
import { calendar } from './calendar';
import { common } from './common';
import { debugging } from './debugging';
import { map } from './map';
import { requests } from './requests';
import { services } from './services';
import { settings } from './settings';
import { tasks } from './tasks';
import { tasksTabFilter } from './tasksTabFilter';
import { tickets } from './tickets';

/**
 * The freeze covers this level only, so groups cannot be swapped or added at run time; a group
 * protects its own members by its own freeze. The sweeps in index.test.ts walk this object, so a
 * group missing here goes untested.
 */
export const actions = Object.freeze({
  common,
  tasks,
  calendar,
  tasksTabFilter,
  map,
  settings,
  tickets,
  services,
  appState,
  requests,
  debugging,
});

export default actions;

/**
 * These are the same objects as in `actions`; a new group has to be added in both places to be
 * reachable both ways.
 */
export { common, tasks, calendar, tasksTabFilter, map, settings, tickets, services, appState, requests, debugging };
// The sign-in operations that screens and the synchronisation runner reach through this index.
export { login, isUserLogIn } from '../api/login';
export { urlsActions } from '../api/urlsActions';
export { getAuthHeaders } from '../api/request';
export type { PayloadAction, TypeOnlyAction } from './actionBuilders';
export type { ConnectionPayload } from './appState';
export type { ChainedPayload, LogOutPayload } from './common';
export type { TicketRef } from './tickets';
export type { CustomerRef } from './services';
export type {
  ActivitiesRef,
  AddChecklistItemsPayload,
  ChecklistTickPayload,
  DeleteAttachmentPayload,
  DeleteChecklistItemPayload,
  NewCommentPayload,
  NewWorklogPayload,
  PickedImage,
  PickedImagesPayload,
  TaskChangePayload,
  TaskIdRef,
  TaskItemRef,
  TaskRef,
  TasksBatchRef,
  TrackTimePayload,
} from './tasks';
