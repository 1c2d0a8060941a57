import type { NavigationState, PartialState } from '@react-navigation/native';

export type SessionHolder = {
  customerData: Record<string, unknown>;
  pushToken: string;
  currentScreen: string;
};

/** One mutable record for the whole run; written in place, never replaced. */
export const sessionHolder: SessionHolder = {
  customerData: { user: { time_zone: 'America/New_York' } },
  pushToken: '',
  currentScreen: '',
};

type AnyState = NavigationState | PartialState<NavigationState>;
type FocusedRoute = { key?: string; name: string };

/** The focused route at each level of a navigation state, outermost first. */
export function focusedRoutes(state: AnyState | undefined): FocusedRoute[] {
  const routes: FocusedRoute[] = [];
  let level: AnyState | undefined = state;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    routes.push(route);
    level = route.state as AnyState | undefined;
  }
  return routes;
}

/** Name of the deepest focused route. */
export const focusedRouteName = (state: AnyState | undefined): string =>
  focusedRoutes(state).at(-1)?.name ?? '';
