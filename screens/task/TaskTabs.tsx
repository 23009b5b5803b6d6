/*
 * Draws a bottom tab navigator over four screens that share one set of route parameters. One table
 * drives both the screens and their options, and both are built when the module loads. At render
 * the component reads its own route's parameters and provides them above the navigator, so the
 * wrapped screens sit inside that provider.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { TabBarIcon, TabBarTitle } from '../../components/tabBar';
import type { SvgComponentKey } from '../../icons';
import { TaskActivity } from './activity/TaskActivity';
import { TaskAttachments } from './attachments/TaskAttachments';
import { TaskComments } from './comments/TaskComments';
import { TaskTabBar } from './TaskTabBar';
import { TaskView } from './TaskView';
import { TaskParamsProvider, withTaskParams, type TaskRouteParams } from './taskRoute';

/**
 * The wrapping is done here because calling `withTaskParams` during render would make a new
 * component type each time, and React would remount the tab and lose its state. The order of
 * entries is the order of the tabs.
 */
const TABS: readonly { name: string; screen: ReturnType<typeof withTaskParams>; icon: SvgComponentKey; label: string }[] = [
  { name: 'TaskView', screen: withTaskParams(TaskView), icon: 'overview', label: 'tabTitle1' },
  { name: 'TaskAttachments', screen: withTaskParams(TaskAttachments), icon: 'attach', label: 'tabTitle2' },
  { name: 'TaskComments', screen: withTaskParams(TaskComments), icon: 'list', label: 'tabTitle3' },
  { name: 'TaskActivity', screen: withTaskParams(TaskActivity), icon: 'activity', label: 'tabTitle4' },
];

const Tab = createBottomTabNavigator();

const tabOptions = (icon: SvgComponentKey, label: string): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarIcon: ({ color }) => <TabBarIcon icon={icon} mainColor={color} />,
  tabBarLabel: ({ color }) => <TabBarTitle title={label} tintColor={color} translationModule="task" />,
});
/**
 * Looked up by tab name, so a repeated name would overwrite the earlier options.
 */
const OPTIONS = Object.fromEntries(TABS.map(({ name, icon, label }) => [name, tabOptions(icon, label)]));

/**
 * Shared, so that the provider's value keeps its identity between renders when the route has no
 * parameters.
 */
const NO_PARAMS: TaskRouteParams = {};

/** The phone task screen: four tabs that all show the task of this route's parameters. */
export function TaskTabs() {
  const params = (useRoute().params as TaskRouteParams | undefined) ?? NO_PARAMS;
  return (
    <View style={styles.root} testID="screen-Task">
      <TaskParamsProvider value={params}>
        <Tab.Navigator initialRouteName="TaskView" tabBar={(props) => <TaskTabBar {...props} />}>
          {TABS.map(({ name, screen }) => (
            <Tab.Screen key={name} name={name} component={screen} options={OPTIONS[name]} />
          ))}
        </Tab.Navigator>
      </TaskParamsProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
