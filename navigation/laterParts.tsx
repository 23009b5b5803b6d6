// The screens beyond the dashboard and the backlog, with their header pieces: on the web one chunk
// of their own (see laterPartsModule.web.ts), fetched once the first screen is up. One chunk, as
// code that several lazy chunks shared would otherwise be loaded with the first screen's.
export { default as Calendar } from '../screens/calendar/Calendar';
export { default as Map } from '../screens/map/Map';
export { TaskTabs as Task } from '../screens/task/TaskTabs';
export { TaskTablet } from '../screens/task/tablet/TaskTablet';
export { default as AddTask } from '../screens/add_task/AddTask';
export { Ticket } from '../screens/ticket/Ticket';
export { TicketTablet } from '../screens/ticket/TicketTablet';
export { AddComment } from '../screens/task_entry/AddComment';
export { default as AddWorklog } from '../screens/task_entry/AddWorklog';
export { CustomerDetails } from '../screens/customer/CustomerDetails';
export { CustomerDetailsTablet } from '../screens/customer/CustomerDetailsTablet';
export { default as Settings } from '../screens/settings/Settings';
export { default as Debugging } from '../screens/settings/Debugging';
export { default as EditTask } from '../components/EditTask';
export { TaskStatusPicker } from '../screens/task/header/TaskStatusPicker';
export { TaskHeaderLeft } from '../screens/task/header/TaskHeaderLeft';
export { HeaderRight as AddTaskHeaderRight } from '../screens/add_task/HeaderRight';
export { CustomerDetailsHeaderBack } from '../screens/customer/CustomerDetailsHeaderBack';
export { HeaderLeftTicket, HeaderLeftTicketTablet } from '../screens/ticket/HeaderLeftTicket';
export { CommentSave, WorklogSave } from './headerOptions/entryForms';
