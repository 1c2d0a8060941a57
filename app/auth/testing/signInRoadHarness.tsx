import { render } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthProvider, useAuthContext, type AuthContextValue } from '@/app/auth/AuthProvider';
import {
  HardwareAuthContext,
  initialHardwareAuthState,
  type HardwareAuthState,
} from '@/app/auth/HardwareAuthProvider';
import { http } from '@/app/http/httpClient';
import { respond, type Reply } from '@/app/http/testAdapter';
import { SnackbarProvider } from '@/app/snackbar';
import { createAppStore } from '@/app/store/store';

export type { Reply };
export type Route = Reply | ((config: InternalAxiosRequestConfig) => Reply | Promise<Reply>);

/** "POST api/3.0/x" as the app wrote the path, query left out. */
export const routeKey = (config: InternalAxiosRequestConfig) =>
  `${(config.method ?? 'get').toUpperCase()} ${(config.url ?? '').split('?')[0]}`;

/** Answers each request by its method and path (404 for unknown ones) and records it. */
export function installRoutes(routes: Record<string, Route>) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const route = routes[routeKey(config)] ?? { status: 404, data: { message: 'Not found.' } };
    const reply = typeof route === 'function' ? await route(config) : route;
    return respond(config, reply);
  };
  http.defaults.adapter = adapter;
  const bodyOf = (key: string) => {
    const found = requests.filter((config) => routeKey(config) === key);
    return found.map((config) => (config.data ? JSON.parse(config.data as string) : undefined));
  };
  return { requests, bodyOf, keys: () => requests.map(routeKey) };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type HarnessOptions = { hardwareAuth?: Partial<HardwareAuthState> };

/** Renders a sign-in road's screen with the store, sign-in state, snackbar and biometric state. */
export function renderSignInRoad(screen: ReactElement, { hardwareAuth }: HarnessOptions = {}) {
  const store = createAppStore();
  const handles: { auth?: AuthContextValue } = {};
  const mergeHardwareAuthState = jest.fn();
  function Capture() {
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
    auth: () => handles.auth!.authState,
    setAuthState: (...args: Parameters<AuthContextValue['setAuthState']>) =>
      handles.auth!.setAuthState(...args),
    mergeHardwareAuthState,
  };
}
