import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Suspense, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { englishComplete, startTexts } from '@/app/i18n';

import { SCREEN_FOCUS_MARKER, useScreenFocus } from './screenFocus';

type LoadedScreen = ComponentType<object>;

/**
 * A screen's header from its route's parameters, exported by the screen's module beside it: the
 * header's texts and pieces come with the screen's code, not with the first load.
 */
export type ScreenHeader = (params: Readonly<object> | undefined) => StackNavigationOptions;

/** The exports of `M` that are a screen's header. */
type HeaderExport<M> = { [H in keyof M]: M[H] extends ScreenHeader ? H : never }[keyof M] & string;

const preloads = new WeakMap<object, () => Promise<void>>();
const headers = new WeakMap<object, () => ScreenHeader | undefined>();
/** The routes whose options gave their screen's header, by route key. */
const titled = new Set<string>();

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
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  header?: HeaderExport<M>,
): M[K] {
  // A screen may show any text: it waits for the whole English table too (the browser build
  // starts with the first screens' texts only).
  return loadedScreen(load, name, header, englishComplete);
}

/**
 * A lazy screen of the signed-in start (the tabs, the dashboard and the screens it loads ahead):
 * it waits for the texts that those screens look up (`startTexts`), not the whole table, so a
 * start that shows only them never fetches the rest. The texts' test finds these screens by this
 * name and checks that their groups are in.
 */
export function startScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  header?: HeaderExport<M>,
): M[K] {
  return loadedScreen(load, name, header, startTexts);
}

function loadedScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  header: HeaderExport<M> | undefined,
  texts: () => Promise<void>,
): M[K] {
  let loaded: LoadedScreen | undefined;
  let loadedHeader: ScreenHeader | undefined;
  let loading: Promise<LoadedScreen> | undefined;
  const start = () => {
    loading ??= Promise.all([load(), texts()]).then(
      ([module]) => {
        if (header) loadedHeader = module[header] as ScreenHeader;
        return (loaded = module[name] as LoadedScreen);
      },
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
    const marker = useRef<View>(null);
    useScreenFocus(marker);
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
    // Where the screen sits in the page, for the focus to find it.
    const place = SCREEN_FOCUS_MARKER ? (
      <View ref={marker} style={styles.marker} aria-hidden />
    ) : null;
    if (!Screen) {
      return (
        <>
          {place}
          <View style={styles.loading} />
        </>
      );
    }
    // The screen's own lazy parts wait here rather than in a boundary above the navigator.
    return (
      <>
        {place}
        <Suspense fallback={<View style={styles.loading} />}>
          <Screen {...props} />
        </Suspense>
      </>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  preloads.set(LazyScreen, () =>
    start().then(
      () => undefined,
      () => undefined,
    ),
  );
  headers.set(LazyScreen, () => loadedHeader);
  // It takes the props of the screen it loads.
  return LazyScreen as M[K];
}

/**
 * Starts loading a lazy screen's code; any other component is left alone. Resolves once the code
 * is in, or its load has failed (the screen's mount tries again).
 */
export function preloadLazyScreen(screen: unknown): Promise<void> {
  const preload = typeof screen === 'function' ? preloads.get(screen) : undefined;
  return preload ? preload() : Promise.resolve();
}

/**
 * A lazy screen's route options: `fixed`, and the header its module exports once its code and
 * the texts are in, drawn with the push (a screen setting its own header draws the stack's
 * headers a second time as it opens). Openers preload the code, so at a tap it is in.
 */
export function lazyScreenOptions(screen: unknown, fixed: StackNavigationOptions = {}) {
  // The options made for each route as it stands (a route changes as a new object): the navigator
  // asks again on every change of its state, and options made again alike (a new title component)
  // draw the screen's header, its card and the cards below it again on every push over it.
  const made = new WeakMap<RouteProp<ParamListBase>, StackNavigationOptions>();
  return ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => {
    const header = headers.get(screen as object)?.();
    if (!header) return fixed;
    titled.add(route.key);
    let options = made.get(route);
    if (!options) {
      options = { ...fixed, ...header(route.params) };
      made.set(route, options);
    }
    return options;
  };
}

/**
 * Sets the screen's header from the screen where its route's options did not give it: pushed
 * before its code was in (a link opening it at once), or showing other parameters than its
 * route's (`shown`, a screen kept open with what it was opened with; from then on it sets them).
 */
export function useScreenHeader(header: ScreenHeader, shown?: Readonly<object>) {
  const navigation = useNavigation();
  const { key, params } = useRoute();
  const setHere = useRef(false);
  const own = shown ?? params;
  useLayoutEffect(() => {
    if (!setHere.current && own === params && titled.has(key)) return;
    setHere.current = true;
    navigation.setOptions(header(own));
  }, [navigation, key, params, own, header]);
  useEffect(() => () => void titled.delete(key), [key]);
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
  marker: { position: 'absolute', width: 0, height: 0 },
});
