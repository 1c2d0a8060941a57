import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AddressOfRoute = (name: string, params: object | undefined) => string | null;

// Loaded with the signed-in half: the first screen carries no route table.
let addressOfRoute: AddressOfRoute | null = null;

/** Fetches the addresses of the screens; the signed-in half waits for them. */
export async function loadBrowserAddresses(): Promise<void> {
  addressOfRoute ??= (await import('./browserAddressTable')).addressOfRoute;
}

/**
 * The address of the screen in view: the deepest screen of the focused chain that has one, or
 * else the nearest one below it in its stack (the project form over the calendar shows the
 * calendar's). Null when none of them has one.
 */
export function addressOfState(state: AnyState, table: AddressOfRoute): string | null {
  let found: string | null = null;
  let level: AnyState | undefined = state;
  while (level) {
    const index: number = level.index ?? level.routes.length - 1;
    for (let below = index; below >= 0; below--) {
      const route = level.routes[below];
      const address = table(route.name, route.params);
      if (address) {
        found = address;
        break;
      }
    }
    level = level.routes[index]?.state;
  }
  return found;
}

const pageAddress = () => `${window.location.pathname}${window.location.search}`;

/**
 * The browser's address bar and its Back and Forward follow the navigation. The container starts
 * where it always does: the page's address opens its screen through the link rules once the
 * session is known (the launch link), and a screen without an address (the auth loader on the
 * way in) keeps the address it was opened on. A history entry from before a reload has no state
 * here: the shown half (signed in or out) starts again from its first screens.
 */
export const browserLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => {
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    // The shown half, drawn anew from its first screens.
    return root && { index: root.index, routes: root.routes.map(({ name }) => ({ name })) };
  },
  getPathFromState: (state) =>
    (addressOfRoute && addressOfState(state, addressOfRoute)) ?? pageAddress(),
};
