/* eslint-disable @typescript-eslint/no-require-imports -- each screen's code runs when it is first drawn */
import type * as CalendarModule from '../screens/calendar/Calendar';
import type * as MapModule from '../screens/map/Map';
import type * as TaskTabsModule from '../screens/task/TaskTabs';
import type * as TaskTabletModule from '../screens/task/tablet/TaskTablet';
import type * as AddTaskModule from '../screens/add_task/AddTask';
import type * as TicketModule from '../screens/ticket/Ticket';
import type * as TicketTabletModule from '../screens/ticket/TicketTablet';
import type * as AddCommentModule from '../screens/task_entry/AddComment';
import type * as AddWorklogModule from '../screens/task_entry/AddWorklog';
import type * as CustomerDetailsModule from '../screens/customer/CustomerDetails';
import type * as CustomerDetailsTabletModule from '../screens/customer/CustomerDetailsTablet';
import type * as SettingsModule from '../screens/settings/Settings';
import type * as DebuggingModule from '../screens/settings/Debugging';
import type * as EditTaskModule from '../components/EditTask';
import type * as TaskStatusPickerModule from '../screens/task/header/TaskStatusPicker';
import type * as TaskHeaderLeftModule from '../screens/task/header/TaskHeaderLeft';
import type * as AddTaskHeaderModule from '../screens/add_task/HeaderRight';
import type * as CustomerBackModule from '../screens/customer/CustomerDetailsHeaderBack';
import type * as TicketBackModule from '../screens/ticket/HeaderLeftTicket';
import type * as EntryFormsModule from './headerOptions/entryForms';

type Parts<T> = { readonly [K in keyof T]: T[K] extends () => infer R ? R : never };

/** An object whose every field is the value of its loader, asked when the field is first read. */
function readLazily<T extends Record<string, () => unknown>>(loaders: T): Parts<T> {
  const parts = {};
  for (const [name, load] of Object.entries(loaders)) Object.defineProperty(parts, name, { get: load, enumerable: true });
  return parts as Parts<T>;
}

/*
 * The screens beyond the dashboard and the backlog, with their header pieces: on the web one chunk
 * of their own (see laterPartsModule.web.ts), fetched once the first screen is up. One chunk, as
 * code that several lazy chunks shared would otherwise be loaded with the first screen's. A
 * screen's modules run when it is first drawn, not all of them as the chunk comes in.
 */
export const laterParts = readLazily({
  Calendar: () => (require('../screens/calendar/Calendar') as typeof CalendarModule).default,
  Map: () => (require('../screens/map/Map') as typeof MapModule).default,
  Task: () => (require('../screens/task/TaskTabs') as typeof TaskTabsModule).TaskTabs,
  TaskTablet: () => (require('../screens/task/tablet/TaskTablet') as typeof TaskTabletModule).TaskTablet,
  AddTask: () => (require('../screens/add_task/AddTask') as typeof AddTaskModule).default,
  Ticket: () => (require('../screens/ticket/Ticket') as typeof TicketModule).Ticket,
  TicketTablet: () => (require('../screens/ticket/TicketTablet') as typeof TicketTabletModule).TicketTablet,
  AddComment: () => (require('../screens/task_entry/AddComment') as typeof AddCommentModule).AddComment,
  AddWorklog: () => (require('../screens/task_entry/AddWorklog') as typeof AddWorklogModule).default,
  CustomerDetails: () => (require('../screens/customer/CustomerDetails') as typeof CustomerDetailsModule).CustomerDetails,
  CustomerDetailsTablet: () => (require('../screens/customer/CustomerDetailsTablet') as typeof CustomerDetailsTabletModule).CustomerDetailsTablet,
  Settings: () => (require('../screens/settings/Settings') as typeof SettingsModule).default,
  Debugging: () => (require('../screens/settings/Debugging') as typeof DebuggingModule).default,
  EditTask: () => (require('../components/EditTask') as typeof EditTaskModule).default,
  TaskStatusPicker: () => (require('../screens/task/header/TaskStatusPicker') as typeof TaskStatusPickerModule).TaskStatusPicker,
  TaskHeaderLeft: () => (require('../screens/task/header/TaskHeaderLeft') as typeof TaskHeaderLeftModule).TaskHeaderLeft,
  AddTaskHeaderRight: () => (require('../screens/add_task/HeaderRight') as typeof AddTaskHeaderModule).HeaderRight,
  CustomerDetailsHeaderBack: () => (require('../screens/customer/CustomerDetailsHeaderBack') as typeof CustomerBackModule).CustomerDetailsHeaderBack,
  HeaderLeftTicket: () => (require('../screens/ticket/HeaderLeftTicket') as typeof TicketBackModule).HeaderLeftTicket,
  HeaderLeftTicketTablet: () => (require('../screens/ticket/HeaderLeftTicket') as typeof TicketBackModule).HeaderLeftTicketTablet,
  CommentSave: () => (require('./headerOptions/entryForms') as typeof EntryFormsModule).CommentSave,
  WorklogSave: () => (require('./headerOptions/entryForms') as typeof EntryFormsModule).WorklogSave,
});
