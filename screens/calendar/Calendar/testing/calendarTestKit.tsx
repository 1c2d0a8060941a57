import 'react-native-gesture-handler/jestSetup';

import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import {
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { http } from '@/app/http/httpClient';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { createAppStore, type AppStore } from '@/app/store/store';

export type HeldRequest = {
  config: InternalAxiosRequestConfig;
  answer: (data: unknown, status?: number) => void;
};

type Responder = (config: InternalAxiosRequestConfig) => unknown | 'hold';

/**
 * Test adapter: answers at once what `respond` returns, holds the rest until the test
 * answers them, and fails held requests as cancelled when their signal aborts.
 */
export function heldAdapter(respond: Responder) {
  const requests: HeldRequest[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const reply = (data: unknown, status = 200) => {
        const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
        resolve(response);
      };
      const held = { config, answer: reply };
      requests.push(held);
      const signal = config.signal as AbortSignal | undefined;
      signal?.addEventListener?.('abort', () =>
        reject(new CanceledError(undefined, undefined, config)),
      );
      const immediate = respond(config);
      if (immediate !== 'hold') reply(immediate);
    });
  http.defaults.adapter = adapter;
  return {
    requests,
    to: (url: string) => requests.filter((request) => request.config.url === url),
  };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Screens = Record<string, ComponentType>;

/** Renders `screens` in one stack with a fresh store; the first is the initial route. */
export function renderInStack(
  screens: Screens,
  { initialParams, store = createAppStore() }: { initialParams?: object; store?: AppStore } = {},
) {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const [first] = Object.keys(screens);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === first ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    ...view,
    store,
    navigation: ref,
    setParams: (params: object) => ref.dispatch(CommonActions.setParams(params)),
    currentRoute: () => ref.getCurrentRoute(),
  };
}

export const Placeholder = PlaceholderScreen;
