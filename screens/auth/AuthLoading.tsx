/*
 * Shows a spinner, hides the native splash screen and asks startUp where to go, then hands the
 * resolved route to NavigationService. An answer that arrives after the screen has unmounted is
 * dropped, and a navigation that throws is recorded as an error instead of ending as an unhandled
 * rejection.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { useTheme } from '../../components/theme';
import { colors } from '../../core/constants';
import NavigationService from '../../core/navigation/NavigationService';
import { recordError } from '../../core/platform/crashReporter';
import type { AppAction } from '../../core/store/types';
import { startUp } from './startUp';

/** A spinner while the start-up decision runs, once per start of the app. */
export default function AuthLoading() {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const { darkMode } = useTheme();

  useEffect(() => {
    let live = true;
    // Hidden before startUp answers, so the spinner is what the user sees meanwhile. A failure to
    // hide is swallowed and does not hold up the start.
    SplashScreen.hideAsync().catch(() => undefined);
    void startUp(dispatch).then((route) => {
      if (!live) return;
      // SignIn opens with the address screen under it, so its back control leads there.
      try {
        NavigationService.navigate(route);
      } catch (error) {
        recordError(error, { where: 'AuthLoading' });
      }
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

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
