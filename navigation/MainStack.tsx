import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { MainStackRouteName } from '../core/navigation/routeTree';
import {
  addCommentHeaderOptions,
  addTaskOptions,
  addWorklogHeaderOptions,
  customerDetailsHeaderOptions,
  dashboardOptions,
  settingsHeaderOptions,
  taskHeaderOptions,
  ticketHeaderOptions,
  ticketTabletHeaderOptions,
} from './headerOptions';
import MainTabNavigator from './tabs/MainTabNavigator';
import { TaskTabs as Task } from '../screens/task/TaskTabs';
import { TaskTablet } from '../screens/task/tablet/TaskTablet';
import AddTask from '../screens/add_task/AddTask';
import { TicketPlaceholder as Ticket } from './placeholders';
import { TicketTabletPlaceholder as TicketTablet } from './placeholders';
import { AddComment } from '../screens/task_entry/AddComment';
import AddWorklog from '../screens/task_entry/AddWorklog';
import { CustomerDetailsPlaceholder as CustomerDetails } from './placeholders';
import { CustomerDetailsTabletPlaceholder as CustomerDetailsTablet } from './placeholders';
import Settings from '../screens/settings/Settings';
import Debugging from '../screens/settings/Debugging';
import type { RouteHeaderOptions } from './types';

const Stack = createStackNavigator();

type Options = StackNavigationOptions | RouteHeaderOptions;

/** The main stack's routes in order, each with its screen and header options. */
const ROUTES: readonly [MainStackRouteName, ComponentType<object>, Options][] = [
  ['Dashboard', MainTabNavigator, dashboardOptions],
  ['Task', Task, taskHeaderOptions],
  ['TaskTablet', TaskTablet, taskHeaderOptions],
  ['AddTask', AddTask, addTaskOptions],
  ['Ticket', Ticket, ticketHeaderOptions],
  ['TicketTablet', TicketTablet, ticketTabletHeaderOptions],
  ['AddComment', AddComment, addCommentHeaderOptions],
  ['AddWorklog', AddWorklog, addWorklogHeaderOptions],
  ['CustomerDetails', CustomerDetails, customerDetailsHeaderOptions],
  ['CustomerDetailsTablet', CustomerDetailsTablet, customerDetailsHeaderOptions],
  ['Settings', Settings, settingsHeaderOptions],
  ['Debugging', Debugging, settingsHeaderOptions],
];

// Back controls show the arrow alone.
const defaults: StackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };

export default function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={defaults}>
      {ROUTES.map(([name, component, options]) => (
        <Stack.Screen key={name} name={name} component={component} options={options as StackNavigationOptions} />
      ))}
    </Stack.Navigator>
  );
}
