import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { englishComplete } from '@/app/i18n';

type LoadedScreen = ComponentType<object>;

const preloads = new WeakMap<object, () => void>();

/**
 * A screen whose code is loaded the first time it is shown, or earlier when its opener asks
 * (`preloadLazyScreen`); the web build fetches it as a file of its own, so the first screen
 * does not wait for every other one. A failed load is tried again on the next mount (the error
 * boundary's retry) instead of failing for good.
 *
 * The screen waits in a plain view and is drawn as soon as its code is in. React's `lazy` would
 * hold a revealed Suspense fallback for 300 ms before it shows what arrived, longer than the
 * code takes to load.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  let loaded: LoadedScreen | undefined;
  let loading: Promise<LoadedScreen> | undefined;
  const start = () => {
    // A screen may show any text: it waits for the whole English table too (the browser build
    // starts with the first screens' texts only).
    loading ??= Promise.all([load(), englishComplete()]).then(
      ([module]) => (loaded = module[name] as LoadedScreen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: object) {
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [, setArrived] = useState(false);
    if (failure) throw failure.error;
    const pending = loaded ? undefined : start();
    useEffect(() => {
      if (!pending) return;
      let mounted = true;
      void pending.then(
        () => mounted && setArrived(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [pending]);
    const Screen = loaded;
    if (!Screen) return <View style={styles.loading} />;
    // The screen's own lazy parts wait here rather than in a boundary above the navigator.
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  preloads.set(LazyScreen, () => void start().catch(() => undefined));
  // It takes the props of the screen it loads.
  return LazyScreen as M[K];
}

/** Starts loading a lazy screen's code; any other component is left alone. */
export function preloadLazyScreen(screen: unknown): void {
  if (typeof screen === 'function') preloads.get(screen)?.();
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
});
