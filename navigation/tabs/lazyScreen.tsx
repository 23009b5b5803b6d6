import { lazy, Suspense, type ComponentType } from 'react';
import ActivityIndicatorCenter from '../../components/ActivityIndicatorCenter';

export interface LazyScreen {
  screen: ComponentType<object>;
  /** Starts loading the screen's code ahead of its first visit; loads it once whatever the calls. */
  preload: () => void;
}

/**
 * A screen whose code loads on first use: the web bundler puts what only it imports (the map
 * library, the calendar) into a chunk of its own, out of the code the first screen waits for.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType<object> }>): LazyScreen {
  let loading: Promise<{ default: ComponentType<object> }> | undefined;
  const once = () => (loading ??= load());
  const Lazy = lazy(once);
  function Screen(props: object) {
    return (
      <Suspense fallback={<ActivityIndicatorCenter />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { screen: Screen, preload: () => void once() };
}
