import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { SetupUrlPlaceholder as SetupUrl } from './placeholders';
import { SignInPlaceholder as SignIn } from './placeholders';

const Stack = createNativeStackNavigator();

// The Auth screens draw their own headers.
export const authStackOptions: NativeStackNavigationOptions = { headerShown: false };

/** The server-address form, then the sign-in form. */
export default function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="SetupUrl" screenOptions={authStackOptions}>
      <Stack.Screen name="SetupUrl" component={SetupUrl} />
      <Stack.Screen name="SignIn" component={SignIn} />
    </Stack.Navigator>
  );
}
