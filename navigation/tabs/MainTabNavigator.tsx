import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import type { MainTabName } from '../../core/navigation/routeTree';
import CalendarHeaderRight from '../../components/headerMenus/CalendarHeaderRight';
import MapHeaderRight from '../../components/headerMenus/MapHeaderRight';
import TasksHeaderRight from '../../components/headerMenus/TasksHeaderRight';
import HeaderRightOffline from '../../components/HeaderRightOffline';
import { TabBarIcon, TabBarTitle } from '../../components/tabBar';
import { colors } from '../../core/constants/colors';
import type { SvgComponentKey } from '../../icons';
import Dashboard from '../../screens/dashboard/Dashboard';
import Tasks from '../../screens/backlog/Tasks';
import { tabHeaderOptions } from '../../screens/dashboard/tabHeaderOptions';
import HeaderLeftMenu from './HeaderLeftMenu';
import { preloadMapLibrary } from '../../components/map/adapter/MapView';
import { laterParts } from '../laterPartsModule';
import MainTabBar from './MainTabBar';

interface TabSpec {
  name: MainTabName;
  screen: ComponentType<object>;
  icon: SvgComponentKey;
  /** Key of the label in the namespace "tabBar". */
  label: string;
  /** The tab's own header controls, right of the offline icon. */
  headerRight?: () => ReactNode;
  /** Only the calendar sets a title (an empty one); the others show their route name. */
  title?: string;
  /** Header style written by the screen on its route. */
  styled?: (params: object | undefined) => StackNavigationOptions;
}

interface CalendarHeaderParams {
  HeaderBack?: string;
  Elevation?: number;
}

// The calendar writes its header colour onto its route; white until it has.
const calendarHeaderOptions = (params: object | undefined): StackNavigationOptions => {
  const written = (params ?? {}) as CalendarHeaderParams;
  return {
    headerStyle: { borderBottomWidth: 0, elevation: written.Elevation ?? 0, shadowOpacity: 0, backgroundColor: written.HeaderBack ?? colors.white },
  };
};

// The screens whose code loads apart are fetched as soon as the tabs are up, so that they open
// offline too; the fetch leaves the main thread free, only the code's evaluation takes a turn.
const PRELOAD_AFTER_MS = 0;

const TABS: readonly TabSpec[] = [
  { name: 'Dashboard', screen: Dashboard, icon: 'dash', label: 'dashboard', styled: tabHeaderOptions },
  {
    name: 'Calendar',
    screen: laterParts.part('Calendar', 'screen'),
    icon: 'calendar',
    label: 'calendar',
    title: '',
    headerRight: () => <CalendarHeaderRight />,
    styled: calendarHeaderOptions,
  },
  { name: 'Map', screen: laterParts.part('Map', 'screen'), icon: 'map', label: 'map', headerRight: () => <MapHeaderRight /> },
  { name: 'Tasks', screen: Tasks, icon: 'list', label: 'tasks', styled: tabHeaderOptions, headerRight: () => <TasksHeaderRight /> },
];

const Tab = createBottomTabNavigator();

// Every tab screen restyles its own header on top of this flat default.
const tabStackDefaults: StackNavigationOptions = {
  headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  headerLeft: () => <HeaderLeftMenu />,
};

/** Each tab is a stack of its one screen, so that it has a header of its own. */
function tabStack({ name, screen, headerRight, title, styled }: TabSpec) {
  const Stack = createStackNavigator();
  const options: StackNavigationOptions = {
    headerRight: () => <HeaderRightOffline>{headerRight?.()}</HeaderRightOffline>,
    ...(title !== undefined && { title }),
  };
  const TabStack = () => (
    <Stack.Navigator screenOptions={tabStackDefaults}>
      <Stack.Screen name={name} component={screen} options={styled ? ({ route }) => ({ ...options, ...styled(route.params) }) : options} />
    </Stack.Navigator>
  );
  TabStack.displayName = `${name}Stack`;
  return TabStack;
}

const STACKS = TABS.map((tab) => ({ ...tab, stack: tabStack(tab) }));

const tabOptions = ({ icon, label }: TabSpec): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarIcon: ({ color }) => <TabBarIcon icon={icon} mainColor={color} />,
  tabBarLabel: ({ color }) => <TabBarTitle title={label} tintColor={color} translationModule="tabBar" />,
});

/** The four main tabs, the screen of the main stack's first route. */
export default function MainTabNavigator() {
  useEffect(() => {
    const timer = setTimeout(() => {
      laterParts.preload();
      preloadMapLibrary();
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Tab.Navigator initialRouteName="Dashboard" tabBar={(props) => <MainTabBar {...props} />}>
      {STACKS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.stack} options={tabOptions(tab)} />
      ))}
    </Tab.Navigator>
  );
}
