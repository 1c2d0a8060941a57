import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useAuthContext } from '@/app/session/AuthProvider';
import { AppEventBus } from '@/app/events/AppEventBus';
import { logger } from '@/app/logging/logger';
import { incomingLinks } from '@/app/platform/incomingLinks';

import {
  browserLinking,
  guardSignInHistory,
  loadBrowserAddresses,
  setAddressOpener,
} from './browserAddress';
import { parseLinkUrl } from './linkUrl';
import {
  isReadyRef,
  navigate,
  navigationRef,
  resetRoot,
  setCurrentNavigationState,
} from './navigationRef';
import { createHalvesNavigator } from './halvesNavigator';
import { startScreen } from './lazyScreen';
import { AuthStackComponent } from './stacks/AuthStack';
import type { RootStackParamList } from './types';
import { documentTitle } from './documentTitle';
import { markScreenTurn } from './screenTurns';

export { AuthStackComponent } from './stacks/AuthStack';

export const RootStack = createHalvesNavigator<RootStackParamList>();

const onStateChange = (state: Parameters<typeof setCurrentNavigationState>[0]) => {
  setCurrentNavigationState(state);
  markScreenTurn(state);
};

// The signed-in half (tabs and their stacks) loads on the way in, not with the sign-in screens.
// In the browser the screens' addresses come with it.
const LoggedHalf = startScreen(
  async () =>
    (await Promise.all([import('./stacks/FullModalNavigator'), loadBrowserAddresses()]))[0],
  'FullModalNavigator',
);

// The link table is built from every area's route list: it loads with the first link to open,
// so the first screen carries only the sign-in screens' routes.
const loadDeepLinks = () => import('./deepLinks');

const LOGOUT_STATE: PartialState<NavigationState> = {
  index: 0,
  routes: [
    {
      name: 'AuthStack',
      state: { index: 0, routes: [{ name: 'AuthLoader', params: { isLogout: true } }] },
    },
  ],
};
const SIGNED_IN_STATE: PartialState<NavigationState> = {
  index: 0,
  routes: [{ name: 'LoggedStack' }],
};
const LOGIN_STATE: PartialState<NavigationState> = {
  index: 0,
  routes: [{ name: 'AuthStack', state: { index: 0, routes: [{ name: 'LoginScreen' }] } }],
};

/**
 * The signed-in half, drawn only while a host is signed in. The browser keeps the entries of its
 * screens after a logout and hands their state back on Back or Forward: signed out, such an
 * entry draws nothing and sends nothing, and the login screen takes its place.
 */
function SignedInHalf() {
  const { isLoggedIn } = useAuthContext().authState;
  useEffect(() => {
    if (!isLoggedIn) resetRoot(LOGIN_STATE);
  }, [isLoggedIn]);
  return isLoggedIn ? <LoggedHalf /> : null;
}

/** Whether the half that the root shows has mounted its navigators (the tabs, when signed in). */
function shownHalfIsMounted(): boolean {
  const root = navigationRef.getRootState();
  const half = root?.routes[root.index];
  if (!half?.state) return false;
  return half.name !== 'LoggedStack' || half.state.routes[0]?.state !== undefined;
}

/**
 * Runs `action` once the navigators that it targets exist: a navigation issued right after a
 * reset would otherwise reach only the root. Returns a cancel.
 */
function whenNavigatorsMounted(action: () => void): () => void {
  if (shownHalfIsMounted()) {
    action();
    return () => undefined;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!shownHalfIsMounted()) return;
    unsubscribe();
    action();
  });
  return unsubscribe;
}

/** The navigation container and the root stack; moves the app between its two halves. */
export function RootNavigator() {
  const { isLoggedIn, deepLinkingInfo } = useAuthContext().authState;
  const [ready, setReady] = useState(false);

  const onReady = useCallback(() => {
    isReadyRef.current = true;
    setReady(true);
  }, []);

  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );

  useEffect(() => guardSignInHistory(), []);

  useEffect(() => {
    const subscription = AppEventBus.addListener('onLogout', () => resetRoot(LOGOUT_STATE));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!ready) return;
    let current = true;
    const cancels: (() => void)[] = [];
    const handle = (url: string, isLaunchLink: boolean, fromHistory = false) => {
      const link = parseLinkUrl(url);
      // No path (the browser's own address at "/") names no screen.
      if (!link?.path) return;
      loadDeepLinks()
        .then(({ handleDeepLink, openBrowserAddress }) => {
          if (!current) return;
          const open = () =>
            // The browser's links are its own page address.
            Platform.OS === 'web'
              ? openBrowserAddress(link.path, link.query, isLoggedIn, isLaunchLink, fromHistory)
              : handleDeepLink(link.path, link.query, isLoggedIn, isLaunchLink);
          cancels.push(whenNavigatorsMounted(open));
        })
        .catch((error) => logger.warn('Opening a link failed', error));
    };
    const subscription = incomingLinks.subscribe((url) => handle(url, false));
    setAddressOpener((url) => handle(url, false, true));
    incomingLinks
      .getLaunchUrl()
      .then((url) => {
        // A later run asks again with the sign-in state of its own.
        if (current && url) handle(url, true);
      })
      .catch((error) => logger.warn('Launch link unavailable', error));
    if (isLoggedIn) resetRoot(SIGNED_IN_STATE);
    return () => {
      current = false;
      subscription.remove();
      cancels.forEach((cancel) => cancel());
    };
  }, [ready, isLoggedIn]);

  useEffect(() => {
    if (!ready || !isLoggedIn || !deepLinkingInfo) return;
    return whenNavigatorsMounted(() => navigate(deepLinkingInfo, deepLinkingInfo.params));
  }, [ready, isLoggedIn, deepLinkingInfo]);

  // The same element on every render: the ready flag and the sign-in state re-render this
  // component for its effects, not the navigators below it.
  const navigator = useMemo(
    () => (
      <RootStack.Navigator initialRouteName="AuthStack">
        <RootStack.Screen name="AuthStack" component={AuthStackComponent} />
        <RootStack.Screen name="LoggedStack" component={SignedInHalf} />
      </RootStack.Navigator>
    ),
    [],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      linking={browserLinking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {navigator}
    </NavigationContainer>
  );
}
