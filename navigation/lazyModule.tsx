import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import ActivityIndicatorCenter from '../components/ActivityIndicatorCenter';
import { useTheme } from '../components/theme';
import { colors } from '../core/constants';
import { recordError } from '../core/platform/crashReporter';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- components of any props
type AnyComponent = ComponentType<any>;
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;
type ComponentKeys<M> = { [K in keyof M]: M[K] extends AnyComponent ? K : never }[keyof M];

/** What a part shows while its module is not in: a spinner (with a retry once a fetch failed), or nothing. */
export type Placeholder = 'screen' | 'nothing';

export interface LazyModule<M> {
  /** A component that draws the module's export `name` once the module is in, with the same props. */
  part<K extends ComponentKeys<M>>(name: K, placeholder: Placeholder): ComponentType<PropsOf<M[K]>>;
  /** Starts loading the module ahead of its first use; loads it once whatever the calls. */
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
 * A module of components whose code loads on first use: the web bundler puts what only it
 * imports into a chunk of its own, out of the code the first screen waits for. A chunk that
 * cannot be fetched (offline before it was) leaves a message and a retry, not a broken app;
 * every part drawn meanwhile shows itself as soon as any of them got the module in.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const waiting = new Set<() => void>();
  const fetchOnce = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module;
        waiting.forEach((wake) => wake());
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function useLoaded(): [M | undefined, boolean, () => void] {
    const [, setShown] = useState(loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded) return undefined;
      const wake = () => setShown(loaded);
      waiting.add(wake);
      if (!failed) {
        fetchOnce().catch((error: unknown) => {
          recordError(error, { where: 'lazyModule' });
          if (waiting.has(wake)) setFailed(true);
        });
      }
      return () => {
        waiting.delete(wake);
      };
    }, [failed]);
    return [loaded, failed, () => setFailed(false)];
  }

  return {
    part(name, placeholder) {
      function Part(props: object) {
        const [module, failed, retry] = useLoaded();
        if (module) {
          const Loaded = module[name] as AnyComponent;
          return <Loaded {...props} />;
        }
        if (placeholder === 'nothing') return null;
        return failed ? <NotLoaded onRetry={retry} /> : <ActivityIndicatorCenter />;
      }
      Part.displayName = `Lazy(${String(name)})`;
      return Part as ComponentType<PropsOf<M[typeof name]>>;
    },
    preload: () => void fetchOnce().catch(() => undefined),
  };
}

/** The same interface over a module that is in already (a device bundle is loaded whole). */
export function readyModule<M>(module: M): LazyModule<M> {
  return { part: (name) => module[name] as ComponentType<PropsOf<M[typeof name]>>, preload: () => undefined };
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  dark: { backgroundColor: colors.black },
  text: { fontSize: 16, textAlign: 'center', color: colors.black1, marginBottom: 16 },
  darkText: { color: colors.white },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: colors.mainBlue },
  buttonText: { color: colors.white, fontSize: 16 },
});
