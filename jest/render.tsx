import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { QueryClient } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import {
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { ThemeWrapper } from '@dswl/dustwell-shared-react/src/theme';
import {
  AuthProvider,
  useAuthContext,
  type AuthContextValue,
  type AuthState,
} from '@/app/session/AuthProvider';
import {
  HardwareAuthContext,
  HardwareAuthProvider,
  initialHardwareAuthState,
  type HardwareAuthState,
} from '@/app/session/HardwareAuthProvider';
import { FetchClientProvider, PagedClientProvider } from '@/app/hooks/queryClientContexts';
import { installTranslations } from '@/app/i18n';
import {
  LocaleChangeContext,
  LocaleChangeProvider,
  useLocaleChangeContext,
  type LocaleChangeContextValue,
} from '@/app/locale/LocaleChangeProvider';
import { ComponentModalsContextProvider } from '@/app/modals/ComponentModalsContext';
import { GenericModalProvider } from '@/app/modals/GenericModalContext';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { ActionSheetProvider } from '@/app/platform/actionSheet';
import { APP_THEME_OVERRIDE } from '@/app/root/theme';
import { SessionContextProvider } from '@/app/session/SessionContext';
import { SnackbarProvider } from '@/app/snackbar';
import { navigate } from '@/app/navigation/navigationRef';
import { createAppStore, type AppStore, type RootState } from '@/app/store/store';
import { UIWrapper } from '@/components/modals/UIWrapper';

/** A fresh store whose thunks navigate as the app's do. */
export const createTestStore = (state?: RootState) => createAppStore(state, { navigate });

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

export type SessionOptions = {
  /** The sign-in state the rendered tree first sees; the app's own provider holds it. */
  authState?: Partial<AuthState>;
  /**
   * The biometric state, fixed, its merges taken by the spy `mergeHardwareAuthState` (the
   * initial state unless given); "device" draws the app's own provider, which reads the stored
   * state and the device.
   */
  hardwareAuth?: Partial<HardwareAuthState> | 'device';
  /**
   * The language change's flag, fixed, its setter the spy `setChanging`; the app's own provider
   * unless given.
   */
  localeChanging?: boolean;
};

export type ProviderOptions = {
  /** A fresh store unless given. */
  store?: AppStore;
  /** Fresh caches unless given, so no answer carries over from another test. */
  queryClients?: Partial<QueryClients>;
  /**
   * The sign-in providers of the app's root: the biometric state, the sign-in state, the session
   * holder and the language change. Not drawn unless given (`{}` draws them as they start).
   */
  session?: SessionOptions;
  /** Further providers, drawn inside the others (so they can read the store, snackbar, session). */
  wrapper?: (children: ReactNode) => ReactNode;
};

/** What a test reads of the sign-in providers it asked for with `session`. */
export type SessionHandles = {
  /** The sign-in context as the tree sees it now. */
  auth: () => AuthContextValue;
  /** The language change's context as the tree sees it now. */
  locale: () => LocaleChangeContextValue;
  /** Takes the merges of a fixed biometric state. */
  mergeHardwareAuthState: jest.Mock;
  /** Takes the changes of a fixed language-change flag. */
  setChanging: jest.Mock;
};

// Never collected during a test, so no cache timer outlives it.
const freshClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

let translationsInstalled = false;

/** Applies the given sign-in state before the tree below first draws. */
function SeededAuth({ state, children }: { state?: Partial<AuthState>; children: ReactNode }) {
  const { setAuthState } = useAuthContext();
  const [seeded, setSeeded] = useState(state === undefined);
  useLayoutEffect(() => {
    if (state === undefined) return;
    setAuthState((current) => ({ ...current, ...state }));
    setSeeded(true);
  }, [state, setAuthState]);
  return seeded ? children : null;
}

function sessionProviders(options: SessionOptions) {
  const held: { auth?: AuthContextValue; locale?: LocaleChangeContextValue } = {};
  const mergeHardwareAuthState = jest.fn();
  const setChanging = jest.fn();
  const { hardwareAuth = {}, localeChanging } = options;
  const hardwareValue =
    hardwareAuth === 'device'
      ? undefined
      : {
          hardwareAuthState: { ...initialHardwareAuthState, ...hardwareAuth },
          mergeHardwareAuthState,
          clearCustomerInfo: jest.fn(),
        };
  const localeValue =
    localeChanging === undefined ? undefined : { changing: localeChanging, setChanging };
  function Capture() {
    held.auth = useAuthContext();
    held.locale = useLocaleChangeContext();
    return null;
  }
  const draw = (children: ReactNode) => {
    const captured = (
      <>
        <Capture />
        {children}
      </>
    );
    const locale = localeValue ? (
      <LocaleChangeContext.Provider value={localeValue}>{captured}</LocaleChangeContext.Provider>
    ) : (
      <LocaleChangeProvider>{captured}</LocaleChangeProvider>
    );
    const signIn = (
      <AuthProvider>
        <SessionContextProvider>
          <SeededAuth state={options.authState}>{locale}</SeededAuth>
        </SessionContextProvider>
      </AuthProvider>
    );
    return hardwareValue ? (
      <HardwareAuthContext.Provider value={hardwareValue}>{signIn}</HardwareAuthContext.Provider>
    ) : (
      <HardwareAuthProvider>{signIn}</HardwareAuthProvider>
    );
  };
  const drawn = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('Rendered without the `session` option');
    return value;
  };
  const handles: SessionHandles = {
    auth: () => drawn(held.auth),
    locale: () => drawn(held.locale),
    mergeHardwareAuthState,
    setChanging,
  };
  return { draw, handles };
}

function prepare({
  store = createTestStore(),
  queryClients = {},
  session,
  wrapper,
}: ProviderOptions) {
  if (!translationsInstalled) {
    installTranslations();
    translationsInstalled = true;
  }
  const clients: QueryClients = {
    fetch: queryClients.fetch ?? freshClient(),
    paged: queryClients.paged ?? freshClient(),
  };
  const signIn = sessionProviders(session ?? {});
  const inner = (children: ReactNode) => (wrapper ? wrapper(children) : children);
  const drawSession = (children: ReactNode) =>
    session ? signIn.draw(inner(children)) : inner(children);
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
                        <ActionSheetProvider>{drawSession(children)}</ActionSheetProvider>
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
  return { store, queryClients: clients, session: signIn.handles, Providers };
}

/**
 * Renders `ui` inside the app's providers: a fresh store, the two query caches, the texts, the
 * app theme, the snackbar and the modals, and the sign-in providers with `session`. `rerender`
 * keeps every provider and its state.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store, queryClients, session, Providers } = prepare(options);
  return { ...render(ui, { wrapper: Providers }), store, queryClients, session };
}

/** `renderHook` inside the same providers as `renderWithProviders`. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { initialProps, ...options }: ProviderOptions & { initialProps?: Props } = {},
) {
  const { store, queryClients, session, Providers } = prepare(options);
  return {
    ...renderHook(hook, { wrapper: Providers, initialProps }),
    store,
    queryClients,
    session,
  };
}

export type StackOptions = ProviderOptions & {
  /** Parameters of the first screen. */
  initialParams?: object;
  screenOptions?: StackNavigationOptions;
  /** The navigation state to start in, nested stacks included, instead of the first screen. */
  initialState?: InitialState;
};

// A screen may take the navigation props the stack hands it.
type Screens = Record<string, ComponentType | ComponentType<StackScreenProps<ParamListBase>>>;

type RouteParams = Record<string, object | undefined>;

/**
 * Renders `screens` as one stack inside the app's providers; the first is the initial route.
 * Gives the navigation reference and the route in focus besides the testing-library result.
 */
export function renderInStack(
  screens: Screens,
  { initialParams, screenOptions, initialState, ...options }: StackOptions = {},
) {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<RouteParams>();
  const [first] = Object.keys(screens);
  const view = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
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
