/*
 * Turns one table into the main stack: a row holds a route name, a component and header options,
 * and the render maps the rows to screens. The dashboard's tabs are imported directly, while the
 * other components come through `laterParts`, so the stack can be built before their code has
 * loaded.
 */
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
import { laterParts } from './laterPartsModule';
import type { RouteHeaderOptions } from './types';

const Stack = createStackNavigator();

/**
 * Call this at module level only. Over a lazy module each `part` call makes a new component type,
 * so calling it during a render would remount the screen and lose its state. The cast drops each
 * screen's own props so that all fit one table.
 */
const screen = (name: Parameters<typeof laterParts.part>[0]) => laterParts.part(name, 'screen') as ComponentType<object>;

/**
 * Plain options are fixed, as for the dashboard; a `RouteHeaderOptions` function is evaluated with
 * the route, so its header follows the route's parameters.
 */
type Options = StackNavigationOptions | RouteHeaderOptions;

/** The main stack's routes in order, each with its screen and header options. */
const ROUTES: readonly [MainStackRouteName, ComponentType<object>, Options][] = [
  ['Dashboard', MainTabNavigator, dashboardOptions],
  ['Task', screen('Task'), taskHeaderOptions],
  ['TaskTablet', screen('TaskTablet'), taskHeaderOptions],
  ['AddTask', screen('AddTask'), addTaskOptions],
  ['Ticket', screen('Ticket'), ticketHeaderOptions],
  ['TicketTablet', screen('TicketTablet'), ticketTabletHeaderOptions],
  ['AddComment', screen('AddComment'), addCommentHeaderOptions],
  ['AddWorklog', screen('AddWorklog'), addWorklogHeaderOptions],
  ['CustomerDetails', screen('CustomerDetails'), customerDetailsHeaderOptions],
  ['CustomerDetailsTablet', screen('CustomerDetailsTablet'), customerDetailsHeaderOptions],
  ['Settings', screen('Settings'), settingsHeaderOptions],
  ['Debugging', screen('Debugging'), settingsHeaderOptions],
];

// Back controls show the arrow alone.
const defaults: StackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };

export default function MainStack() {
  // The route name also serves as the React key, so a name may appear in the table only once.
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={defaults}>
      {ROUTES.map(([name, component, options]) => (
        <Stack.Screen key={name} name={name} component={component} options={options as StackNavigationOptions} />
      ))}
    </Stack.Navigator>
  );
}
