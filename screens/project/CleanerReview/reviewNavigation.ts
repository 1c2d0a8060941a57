import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { ScreenRoute } from '@/app/navigation/types';

export type AnyNavigation = Omit<NavigationProp<ParamListBase>, 'getState' | 'getParent'> & {
  getState: () => NavigationState | PartialState<NavigationState> | undefined;
  getParent: (id?: string) => AnyNavigation | undefined;
};

const CALENDAR_STACK = 'CalendarStack';
const CALENDAR_SCREEN = 'CalendarScreen';

function* navigatorsAround(navigation: AnyNavigation) {
  for (
    let current: AnyNavigation | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    yield current;
  }
}

/**
 * Starts the calendar stack over on the agenda, dropping whatever stood above it; nothing happens
 * while the calendar tab has not been opened.
 */
export function resetNavigationForCalendar(navigation: AnyNavigation): void {
  const agendaOnly = { index: 0, routes: [{ name: CALENDAR_SCREEN }] };
  for (const current of navigatorsAround(navigation)) {
    const state = current.getState();
    if (!state) continue;
    if (state.routeNames?.includes(CALENDAR_SCREEN) && state.key) {
      current.dispatch({ ...CommonActions.reset(agendaOnly), target: state.key });
      return;
    }
    const calendar = state.routes.find((route) => route.name === CALENDAR_STACK);
    if (calendar) {
      // A nested stack's state lives in its parent's route, so the parent is reset around it.
      if (!calendar.state) return;
      const routes = state.routes.map((route) =>
        route === calendar ? { ...route, state: agendaOnly } : route,
      );
      current.dispatch(CommonActions.reset({ ...state, routes } as NavigationState));
      return;
    }
  }
}

/** The tabs start over with the home tab focused. */
export function resetTabsToHome(navigation: AnyNavigation): void {
  for (const current of navigatorsAround(navigation)) {
    const state = current.getState();
    if (state?.routeNames?.includes('HomeStack') && state.key) {
      current.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: 'HomeStack' }] }),
        target: state.key,
      });
      return;
    }
  }
}

/**
 * The landings in other stacks that the review's openers ask for; any other name must be a route
 * of a navigator around the review.
 */
const LANDINGS: Readonly<Record<string, ScreenRoute>> = {
  HomeScreen: { stack: 'HomeStack', screen: 'HomeScreen' },
  MyCleanersScreen: { stack: 'MoreOptionsStack', screen: 'MyCleanersScreen' },
};

/**
 * Opens `name` when some navigator holds a route of that name, and tells whether it did: a name
 * that no navigator knows opens nothing.
 */
export function navigateToKnownRoute(
  navigation: AnyNavigation,
  name: string,
  params?: object,
): boolean {
  for (const current of navigatorsAround(navigation)) {
    if (current.getState()?.routeNames?.includes(name)) {
      current.navigate(name, params);
      return true;
    }
  }
  const landing = Object.hasOwn(LANDINGS, name) ? LANDINGS[name] : undefined;
  if (!landing) return false;
  for (const current of navigatorsAround(navigation)) {
    if (current.getState()?.routeNames?.includes(landing.stack)) {
      current.navigate(landing.stack, { screen: landing.screen, params, initial: false });
      return true;
    }
  }
  return false;
}
