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

/** Name of the deepest focused route. */
export function focusedRouteName(state: AnyState | undefined): string {
  let current: AnyState | undefined = state;
  let name = '';
  while (current && current.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}
