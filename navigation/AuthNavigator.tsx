/*
 * A two-screen stack that opens on `SetupUrl`; the shared `screenOptions` apply to both screens,
 * and each screen's own options are merged over them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { getOptions, setupUrlOptions, signInOptions } from '../screens/auth/authOptions';
import SetupUrl from '../screens/auth/setupUrl/SetupUrl';
import SignIn from '../screens/auth/signIn/SignIn';

const Stack = createStackNavigator();

/** The server-address form, then the sign-in form. */
export default function AuthNavigator() {
  // `getOptions()` is called as the navigator renders, not when the module is imported.
  return (
    <Stack.Navigator initialRouteName="SetupUrl" screenOptions={getOptions()}>
      <Stack.Screen name="SetupUrl" component={SetupUrl} options={setupUrlOptions} />
      <Stack.Screen name="SignIn" component={SignIn} options={signInOptions} />
    </Stack.Navigator>
  );
}
