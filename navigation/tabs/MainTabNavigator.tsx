import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MainTabName } from '../../core/navigation/routeTree';
import { SvgComponents, type SvgComponentKey } from '../../icons';
import OfflineHeaderRight from '../headerOptions/OfflineHeaderRight';
import { DashboardPlaceholder as Dashboard } from '../placeholders';
import { CalendarPlaceholder as Calendar } from '../placeholders';
import Map from '../../screens/map/Map';
import { TasksPlaceholder as Tasks } from '../placeholders';
import HeaderLeftMenu from './HeaderLeftMenu';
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
}

const TABS: readonly TabSpec[] = [
  { name: 'Dashboard', screen: Dashboard, icon: 'dash', label: 'dashboard' },
  { name: 'Calendar', screen: Calendar, icon: 'calendar', label: 'calendar', title: '' },
  { name: 'Map', screen: Map, icon: 'map', label: 'map' },
  { name: 'Tasks', screen: Tasks, icon: 'list', label: 'tasks' },
];

const Tab = createBottomTabNavigator();

// Every tab screen restyles its own header on top of this flat default.
const tabStackDefaults: StackNavigationOptions = {
  headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  headerLeft: () => <HeaderLeftMenu />,
};

/** Each tab is a stack of its one screen, so that it has a header of its own. */
function tabStack({ name, screen, headerRight, title }: TabSpec) {
  const Stack = createStackNavigator();
  const options: StackNavigationOptions = {
    headerRight: () => <OfflineHeaderRight>{headerRight?.()}</OfflineHeaderRight>,
    ...(title !== undefined && { title }),
  };
  const TabStack = () => (
    <Stack.Navigator screenOptions={tabStackDefaults}>
      <Stack.Screen name={name} component={screen} options={options} />
    </Stack.Navigator>
  );
  TabStack.displayName = `${name}Stack`;
  return TabStack;
}

const STACKS = TABS.map((tab) => ({ ...tab, stack: tabStack(tab) }));

function TabLabel({ label, color }: { label: string; color: string }) {
  const { t } = useTranslation('tabBar');
  return <Text style={{ color, fontSize: 12 }}>{t(label)}</Text>;
}

const tabOptions = ({ icon, label }: TabSpec): BottomTabNavigationOptions => {
  const Icon = SvgComponents[icon];
  return {
    headerShown: false,
    tabBarIcon: ({ color }) => (
      <View style={{ width: 22, height: 22 }}>
        <Icon mainColor={color} />
      </View>
    ),
    tabBarLabel: ({ color }) => <TabLabel label={label} color={color} />,
  };
};

/** The four main tabs, the screen of the main stack's first route. */
export default function MainTabNavigator() {
  return (
    <Tab.Navigator initialRouteName="Dashboard" tabBar={(props) => <MainTabBar {...props} />}>
      {STACKS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.stack} options={tabOptions(tab)} />
      ))}
    </Tab.Navigator>
  );
}
