import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSelector } from 'react-redux';
import MenuDrawer from '../components/drawer/MenuDrawer';
import { isTabletMode } from '../core/selectors/common';
import { drawerWidth } from './drawerWidth';
import MainStack from './MainStack';

const Drawer = createDrawerNavigator();

const menu = (props: DrawerContentComponentProps) => <MenuDrawer navigation={props.navigation} />;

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
