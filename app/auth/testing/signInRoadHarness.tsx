/*
 * Mounts a sign-in screen under a fresh store and the real sign-in and snackbar providers, with
 * the biometric state supplied as a fixed value. The returned object adds to the usual render
 * queries a way to redraw the screen and direct access to the store and sign-in state.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthProvider, useAuthContext, type AuthContextValue } from '@/app/session/AuthProvider';
import {
  HardwareAuthContext,
  initialHardwareAuthState,
  type HardwareAuthState,
} from '@/app/session/HardwareAuthProvider';
import { SnackbarProvider } from '@/app/snackbar';
import { createAppStore } from '@/app/store/store';

export { installRoutes, routeKey, type Reply, type Route } from '@/jest/httpFake';

/**
 * Given up front because the safe area provider otherwise waits for a native measurement before it
 * draws its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type HarnessOptions = { hardwareAuth?: Partial<HardwareAuthState> };

/** Renders a sign-in road's screen with the store, sign-in state, snackbar and biometric state. */
export function renderSignInRoad(screen: ReactElement, { hardwareAuth }: HarnessOptions = {}) {
  const store = createAppStore();
  const handles: { auth?: AuthContextValue } = {};
  // Records calls only: the biometric state given to the screen stays unchanged after a merge.
  const mergeHardwareAuthState = jest.fn();
  function Capture() {
    // Runs again whenever the sign-in context changes, so the handle holds the latest value.
    handles.auth = useAuthContext();
    return null;
  }
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <SnackbarProvider>
          <AuthProvider>
            <HardwareAuthContext.Provider value={hardwareAuthValue}>
              <Capture />
              {element}
            </HardwareAuthContext.Provider>
          </AuthProvider>
        </SnackbarProvider>
      </SafeAreaProvider>
    </Provider>
  );
  // Built once per harness, so a redraw passes the same context value.
  const hardwareAuthValue = {
    hardwareAuthState: { ...initialHardwareAuthState, ...hardwareAuth },
    mergeHardwareAuthState,
    clearCustomerInfo: jest.fn(),
  };
  const view = render(wrap(screen));
  return {
    ...view,
    /** Draws the screen again with new props, keeping every provider and its state. */
    rerenderScreen: (element: ReactElement) => view.rerender(wrap(element)),
    store,
    // Reads the handle at call time; a result kept from before a state change is stale.
    auth: () => handles.auth!.authState,
    setAuthState: (...args: Parameters<AuthContextValue['setAuthState']>) =>
      handles.auth!.setAuthState(...args),
    mergeHardwareAuthState,
  };
}
