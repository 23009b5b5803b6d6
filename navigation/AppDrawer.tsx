import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import MenuDrawer from '../components/drawer/MenuDrawer';
import { isTabletMode } from '../core/selectors/common';
import { drawerWidth } from './drawerWidth';
import MainStack from './MainStack';

const Drawer = createDrawerNavigator();

/** The drawer's menu; while closed it stands off screen, out of reach of screen readers and the keyboard. */
function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const closed = useDrawerStatus() === 'closed';
  return (
    <View style={styles.fill} aria-hidden={closed} importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}>
      <MenuDrawer navigation={navigation} />
    </View>
  );
}

const menu = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** The side drawer of the signed-in app over its one route, the main stack. */
export default function AppDrawer() {
  // The width is asked again whenever the tablet flag changes.
  useSelector(isTabletMode);
  return (
    <Drawer.Navigator
      drawerContent={menu}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        // The library's own dimming (overlayColor left to it) sets the open drawer apart from the screen beside it.
        drawerStyle: { width: drawerWidth(), backgroundColor: 'transparent' },
      }}
    >
      <Drawer.Screen name="MainStack" component={MainStack} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
