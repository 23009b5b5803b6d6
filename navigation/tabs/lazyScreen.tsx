import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import ActivityIndicatorCenter from '../../components/ActivityIndicatorCenter';
import { useTheme } from '../../components/theme';
import { colors } from '../../core/constants';
import { recordError } from '../../core/platform/crashReporter';

type Loaded = { default: ComponentType<object> };

export interface LazyScreen {
  screen: ComponentType<object>;
  /** Starts loading the screen's code ahead of its first visit; loads it once whatever the calls. */
  preload: () => void;
}

function NotLoaded({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { darkMode } = useTheme();
  return (
    <View style={[styles.box, darkMode && styles.dark]}>
      <Text style={[styles.text, darkMode && styles.darkText]}>{t('common:screenNotLoaded')}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('common:tryAgain')} onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{t('common:tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A screen whose code loads on first use: the web bundler puts what only it imports (the map
 * library, the calendar) into a chunk of its own, out of the code the first screen waits for.
 * A chunk that cannot be fetched (offline before it was) leaves a message and a retry, not a
 * broken app.
 */
export function lazyScreen(load: () => Promise<Loaded>): LazyScreen {
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const fetchOnce = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Screen(props: object) {
    const [, setShown] = useState(loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return undefined;
      let live = true;
      fetchOnce().then(
        (module) => live && setShown(module),
        (error: unknown) => {
          recordError(error, { where: 'lazyScreen' });
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);
    if (loaded) return <loaded.default {...props} />;
    return failed ? <NotLoaded onRetry={() => setFailed(false)} /> : <ActivityIndicatorCenter />;
  }
  return { screen: Screen, preload: () => void fetchOnce().catch(() => undefined) };
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  dark: { backgroundColor: colors.black },
  text: { fontSize: 16, textAlign: 'center', color: colors.black1, marginBottom: 16 },
  darkText: { color: colors.white },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: colors.mainBlue },
  buttonText: { color: colors.white, fontSize: 16 },
});
