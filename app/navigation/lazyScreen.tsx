import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { englishComplete } from '@/app/i18n';

type LoadedScreen = ComponentType<object>;

/**
 * A screen whose code is loaded the first time it is shown; the web build fetches it as a file
 * of its own, so the first screen does not wait for every other one. A failed load is tried
 * again on the next render (the error boundary's retry) instead of failing for good.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  const makeLazy = () =>
    lazy(async () => {
      try {
        // A screen may show any text: it waits for the whole English table too (the browser
        // build starts with the first screens' texts only).
        const [module] = await Promise.all([load(), englishComplete()]);
        return { default: module[name] as LoadedScreen };
      } catch (error) {
        current = makeLazy();
        throw error;
      }
    });
  let current = makeLazy();

  function LazyScreen(props: object) {
    const Screen = current;
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  // It takes the props of the screen it loads.
  return LazyScreen as M[K];
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
});
