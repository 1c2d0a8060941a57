import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { ThemeWrapper } from '@dswl/dustwell-shared-react/src/theme';
import { AuthProvider } from '@/app/session/AuthProvider';
import { HardwareAuthProvider } from '@/app/session/HardwareAuthProvider';
import { FetchClientProvider, PagedClientProvider } from '@/app/hooks/queryClientContexts';
import { installTranslations } from '@/app/i18n';
import { ComponentModalsContextProvider } from '@/app/modals/ComponentModalsContext';
import { GenericModalProvider } from '@/app/modals/GenericModalContext';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { ActionSheetProvider } from '@/app/platform/actionSheet';
import { APP_THEME_OVERRIDE } from '@/app/root/theme';
import { SessionContextProvider } from '@/app/session/SessionContext';
import { SnackbarProvider } from '@/app/snackbar';
import { createAppStore, type AppStore } from '@/app/store/store';
import { UIWrapper } from '@/components/modals/UIWrapper';

/** A phone with a notch: what the safe-area hooks report in every rendered test. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type QueryClients = {
  /** The keyed cache of `useFetch`. */
  fetch: QueryClient;
  /** The cache of `useFetchPagination`. */
  paged: QueryClient;
};

export type ProviderOptions = {
  /** A fresh store unless given. */
  store?: AppStore;
  /** Fresh caches unless given, so no answer carries over from another test. */
  queryClients?: Partial<QueryClients>;
  /** Further providers, drawn inside the app-wide ones (so they can read the store or snackbar). */
  wrapper?: (children: ReactNode) => ReactNode;
};

// Never collected during a test, so no cache timer outlives it.
const freshClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

let translationsInstalled = false;

function prepare({ store = createAppStore(), queryClients = {}, wrapper }: ProviderOptions) {
  if (!translationsInstalled) {
    installTranslations();
    translationsInstalled = true;
  }
  const clients: QueryClients = {
    fetch: queryClients.fetch ?? freshClient(),
    paged: queryClients.paged ?? freshClient(),
  };
  // The app root's providers, in its order, without the ones that reach a device or a server.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <ThemeWrapper theme={APP_THEME_OVERRIDE}>
          <PagedClientProvider client={clients.paged}>
            <FetchClientProvider client={clients.fetch}>
              <GenericModalProvider>
                <SafeAreaProvider initialMetrics={PHONE_METRICS}>
                  <SnackbarProvider>
                    <UIWrapper>
                      <ComponentModalsContextProvider>
                        {/* Outermost in the root; it reads none of the others. */}
                        <ActionSheetProvider>
                          {wrapper ? wrapper(children) : children}
                        </ActionSheetProvider>
                      </ComponentModalsContextProvider>
                    </UIWrapper>
                  </SnackbarProvider>
                </SafeAreaProvider>
              </GenericModalProvider>
            </FetchClientProvider>
          </PagedClientProvider>
        </ThemeWrapper>
      </StoreProvider>
    );
  }
  return { store, queryClients: clients, Providers };
}

/**
 * Renders `ui` inside the app's providers: a fresh store, the two query caches, the texts, the
 * app theme, the snackbar and the modals. `rerender` keeps every provider and its state.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store, queryClients, Providers } = prepare(options);
  return { ...render(ui, { wrapper: Providers }), store, queryClients };
}

export type StackOptions = ProviderOptions & {
  /** Parameters of the first screen. */
  initialParams?: object;
  screenOptions?: StackNavigationOptions;
};

type Screens = Record<string, ComponentType>;

type RouteParams = Record<string, object | undefined>;

/**
 * Renders `screens` as one stack inside the app's providers; the first is the initial route.
 * Gives the navigation reference and the route in focus besides the testing-library result.
 */
export function renderInStack(
  screens: Screens,
  { initialParams, screenOptions, ...options }: StackOptions = {},
) {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<RouteParams>();
  const [first] = Object.keys(screens);
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={screenOptions}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === first ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return {
    ...view,
    navigation,
    /** Sets parameters of the route in focus, as a screen that navigates back with new ones. */
    setParams: (params: object) => navigation.dispatch(CommonActions.setParams(params)),
    currentRoute: () => navigation.getCurrentRoute(),
  };
}

/** A stack screen that only shows its route name, under the test id `placeholder-<route>`. */
export const Placeholder = PlaceholderScreen;

/** The sign-in providers of the app's root, for a `wrapper` of the auth loader's tests. */
export const withSessionProviders = (children: ReactNode) => (
  <HardwareAuthProvider>
    <AuthProvider>
      <SessionContextProvider>{children}</SessionContextProvider>
    </AuthProvider>
  </HardwareAuthProvider>
);
