import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { focusedRouteName, sessionHolder } from '@/app/session/sessionHolder';

import { TAB_STACKS } from './routeList';
import type { AppParamList, RouteName, ScreenRoute } from './types';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** True once the container reports that it is ready; false again when it goes away. */
export const isReadyRef: { current: boolean } = { current: false };

const routes = {
  currentScreen: undefined as string | undefined,
  prevScreen: undefined as string | undefined,
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** Follows the focused leaf screen on every state change of the container. */
export function setCurrentNavigationState(state: AnyState | undefined): void {
  const name = focusedRouteName(state);
  if (name !== routes.currentScreen) {
    routes.prevScreen = routes.currentScreen;
    routes.currentScreen = name;
  }
  sessionHolder.currentScreen = name;
}

export function getCurrentNavigationRoutes(): {
  prevScreen: string | undefined;
  currentScreen: string | undefined;
} {
  return { prevScreen: routes.prevScreen, currentScreen: routes.currentScreen };
}

type Navigate = (name: string, params?: object, options?: { pop: boolean }) => void;

const isTabStack = (stack: string) => (TAB_STACKS as readonly string[]).includes(stack);

/** The parameters of a route name, or of the screen a stack route names. */
type RouteParams<R extends ScreenRoute | RouteName> = R extends RouteName
  ? AppParamList[R]
  : R extends { screen: infer S extends RouteName }
    ? AppParamList[S]
    : never;

/** A route's parameters, which may be left out where the route allows none. */
type RouteParamsArgs<R extends ScreenRoute | RouteName> =
  undefined extends RouteParams<R> ? [params?: RouteParams<R>] : [params: RouteParams<R>];

/**
 * Opens `screen` of `stack` above that stack's first screen, or goes back to it when the stack
 * already holds it. A tab's stack is reached through the tabs, so that a screen opened over them
 * (the notification centre) is closed on the way. A plain route name is dispatched as it stands
 * and reaches only the navigators around the focused screen. Before the container is ready the
 * call is dropped, never queued.
 */
export function navigate<R extends ScreenRoute | RouteName>(
  route: R,
  ...[params]: RouteParamsArgs<R>
): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  const go = navigationRef.navigate as unknown as Navigate;
  // Without `pop` a screen already in the stack would be opened a second time above it.
  if (typeof route === 'string') {
    go(route, params, { pop: true });
    return;
  }
  const inStack = { screen: route.screen, params, initial: false, pop: true };
  if (!isTabStack(route.stack)) {
    go(route.stack, inStack, { pop: true });
    return;
  }
  const toTab = () =>
    go('MainTabNavigator', { screen: route.stack, params: inStack, pop: true }, { pop: true });
  const over = Platform.OS === 'web' ? screensOverTabs() : undefined;
  if (!over) {
    toTab();
    return;
  }
  // In the browser the app-wide screens close first and the tab follows once the history has
  // taken the close as a Back: in one change, the close alone would count, and the tab's entry
  // would take the place of the one below, so Back would leave the app.
  afterStateChange(navigationRef, toTab);
  navigationRef.dispatch({ ...StackActions.popToTop(), target: over });
}

/** A navigator, or the container, whose state changes can be followed. */
type StateEvents = { addListener(type: 'state', listener: () => void): () => void };

/**
 * Runs `next` once the next change of `navigation`'s state has been drawn and the browser's
 * history has written it: two changes made in one go are one entry of the history, and the entry
 * below keeps what it showed before the first. Call it just before the change.
 */
export function afterStateChange(navigation: StateEvents, next: () => void): void {
  const off = navigation.addListener('state', () => {
    off();
    setTimeout(next, 0);
  });
}

/** The key of the signed-in stack when app-wide screens are open over the tabs. */
function screensOverTabs(): string | undefined {
  const root = navigationRef.getRootState();
  const half = root?.routes[root.index];
  const logged = half?.name === 'LoggedStack' ? half.state : undefined;
  return logged?.key && (logged.index ?? 0) > 0 ? logged.key : undefined;
}

type Route = { key?: string; name: string; params?: object; state?: AnyState };

const partial = (state: AnyState, routes: Route[], index: number): AnyState =>
  ({ index, routes, ...('history' in state ? { history: state.history } : {}) }) as AnyState;

/**
 * A route kept by a reset, as a partial one all the way down (as the container's history hands
 * one back): a navigator's state carried over as it stood kept that navigator as it was, and a
 * reset from the tab in view to another left the tab in view.
 */
const keptRoute = ({ key, name, params, state }: Route): Route => ({
  key,
  name,
  params,
  ...(state
    ? { state: partial(state, state.routes.map(keptRoute), state.index ?? state.routes.length - 1) }
    : {}),
});

/**
 * Opens `screen` of `stack` as if it were opened anew: above its stack's first screen, with the
 * screens above that dropped, and the app-wide screens over the tabs closed, in one change of the
 * state, so that the browser's history takes it as the entry it is on. A stack not yet drawn is
 * opened as `navigate` opens it.
 */
export function navigateAfresh<R extends ScreenRoute>(route: R, ...args: RouteParamsArgs<R>): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  const [params] = args;
  const root = navigationRef.getRootState();
  const signedIn = root?.routes[root.index];
  const logged = signedIn?.name === 'LoggedStack' ? signedIn.state : undefined;
  const tabsRoute = logged?.routes[0];
  const tabs = tabsRoute?.state;
  const stackIndex = tabs?.routes.findIndex(({ name }) => name === route.stack) ?? -1;
  const stackRoute = tabs?.routes[stackIndex];
  const shown: Route = { name: route.screen, params };
  let loggedRoutes: Route[] | undefined;
  if (route.stack === 'LoggedStack' && tabsRoute) {
    loggedRoutes = [keptRoute(tabsRoute), shown];
  } else if (isTabStack(route.stack) && tabsRoute && tabs && stackRoute?.state) {
    const first = keptRoute(stackRoute.state.routes[0] as Route);
    const routes = first.name === route.screen ? [{ ...first, params }] : [first, shown];
    // The entry the browser is on shows this tab: it takes the place of the one it showed.
    const history = (tabs as { history?: unknown[] }).history?.slice(0, -1);
    const tabRoutes = (tabs.routes as Route[]).map((tab, index) =>
      index === stackIndex
        ? { ...keptRoute(tab), state: partial(stackRoute.state!, routes, routes.length - 1) }
        : keptRoute(tab),
    );
    const nextTabs = { ...partial(tabs, tabRoutes, stackIndex), ...(history ? { history } : {}) };
    loggedRoutes = [{ ...keptRoute(tabsRoute), state: nextTabs as AnyState }];
  }
  if (!root || !signedIn || !logged || !loggedRoutes) {
    navigate(route, ...args);
    return;
  }
  const rootRoutes = (root.routes as Route[]).map((half) =>
    half === signedIn
      ? { ...keptRoute(half), state: partial(logged, loggedRoutes, loggedRoutes.length - 1) }
      : keptRoute(half),
  );
  resetRoot(partial(root, rootRoutes, root.index ?? 0) as PartialState<NavigationState>);
}

/** Replaces the focused route of the innermost focused stack. */
export function replace(name: RouteName, params: object = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Replaces the whole navigation state. */
export function resetRoot(state: PartialState<NavigationState>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state));
}

/** Test hook: forget the screens seen so far. */
export function resetNavigationRoutesForTests(): void {
  routes.currentScreen = undefined;
  routes.prevScreen = undefined;
  isReadyRef.current = false;
}
