import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useContext, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBarIcon, TabBarTitle } from '../../components/tabBar';
import type { RecordId } from '../../core/constants';
import type { SvgComponentKey } from '../../icons';

/*
 * The phone ticket and customer cards: bottom tabs over one record. The card's stack route
 * keeps one fixed key, so it can be reached again for another record: the tabs read the
 * record's id from the route (never from tab parameters, which a returning entry keeps from its
 * first opening) and the card goes back to its first tab, as when just opened.
 */

const RecordIdContext = createContext<RecordId | undefined>(undefined);

/** The id of the record the card shows. */
export const useRecordId = () => useContext(RecordIdContext);

export interface RecordTab {
  name: string;
  /** A tab without a screen and label is an empty slot of the bar that never opens. */
  screen?: ComponentType;
  icon?: SvgComponentKey;
  /** Key of the label in `namespace`. */
  label?: string;
}

export interface RecordTabsSpec {
  namespace: string;
  tabs: readonly RecordTab[];
  initial: string;
  TabBar: ComponentType<BottomTabBarProps>;
}

const EmptySlot = () => <View />;
// An empty slot keeps its share of the bar and takes no press.
const inertSlot = () => <View style={styles.slot} />;

/** A card route's screen: the tabs of `spec` over the record named by the route parameter `idParam`. */
export function recordTabs(spec: RecordTabsSpec, idParam: string, testID: string) {
  const Tab = createBottomTabNavigator();
  const { namespace, tabs, initial, TabBar } = spec;
  const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
  function Card() {
    const route = useRoute();
    const navigation = useNavigation();
    const id = (route.params as Record<string, RecordId | undefined> | undefined)?.[idParam];
    // With the nested screen named in the route's parameters, every new opening of the entry shows that tab.
    useEffect(() => navigation.setParams({ screen: initial } as never), [navigation]);
    return (
      <RecordIdContext.Provider value={id}>
        <View style={styles.card} testID={testID}>
            <Tab.Navigator initialRouteName={initial} tabBar={tabBar} screenOptions={{ headerShown: false }}>
              {tabs.map(({ name, screen, icon, label }) => (
                <Tab.Screen
                  key={name}
                  name={name}
                  component={screen ?? EmptySlot}
                  options={{
                    tabBarIcon: ({ color }) => (icon ? <TabBarIcon icon={icon} mainColor={color} /> : null),
                    tabBarLabel: ({ color }) => (label ? <TabBarTitle title={label} tintColor={color} translationModule={namespace} /> : null),
                    ...(screen ? {} : { tabBarButton: inertSlot }),
                  }}
                />
              ))}
            </Tab.Navigator>
        </View>
      </RecordIdContext.Provider>
    );
  }
  return Card;
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  slot: { flex: 1 },
});
