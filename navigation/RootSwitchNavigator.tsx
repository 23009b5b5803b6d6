import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AuthLoading from '../screens/auth/AuthLoading';
import AppDrawer from './AppDrawer';
import AuthNavigator from './AuthNavigator';

const Root = createNativeStackNavigator();

/*
 * The root switch. The navigation helper (core/navigation) only ever holds one of these
 * branches: entering another drops the one left, so it starts afresh next time.
 */
export default function RootSwitchNavigator() {
  return (
    <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="AuthLoading" component={AuthLoading} />
      <Root.Screen name="App" component={AppDrawer} />
      <Root.Screen name="Auth" component={AuthNavigator} />
    </Root.Navigator>
  );
}
