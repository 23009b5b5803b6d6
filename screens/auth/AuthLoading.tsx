import { CommonActions, useNavigation } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { useTheme } from '../../components/theme';
import { colors } from '../../core/constants';
import type { AppAction } from '../../core/store/types';
import { startUp, type StartRoute } from './startUp';

// SignIn lies inside Auth; `initial: false` keeps the address screen under it for the back control.
const requests: Record<StartRoute, ReturnType<typeof CommonActions.navigate>> = {
  Auth: CommonActions.navigate('Auth'),
  App: CommonActions.navigate('App'),
  SignIn: CommonActions.navigate('Auth', { screen: 'SignIn', initial: false }),
};

/** A spinner while the start-up decision runs, once per start of the app. */
export default function AuthLoading() {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const { darkMode } = useTheme();

  useEffect(() => {
    let live = true;
    SplashScreen.hideAsync().catch(() => undefined);
    void startUp(dispatch).then((route) => {
      if (live) navigation.dispatch(requests[route]);
    });
    return () => {
      live = false;
    };
  }, [dispatch, navigation]);

  return (
    <View style={[styles.screen, darkMode && styles.dark]}>
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  dark: { backgroundColor: colors.black1 },
});
