import type { NavigationState, PartialState } from '@react-navigation/native';

import { markTurn } from '@/app/platform/pressTurns';
import { focusedRoutes } from '@/app/session/sessionHolder';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The keys of the focused route at each level, outermost first. */
const focusedPath = (state: AnyState | undefined): string =>
  focusedRoutes(state)
    .map((route) => route.key ?? route.name)
    .join('/');

// The container tells no first state: the first screen's path is not known until it changes.
let shown = '';

/**
 * A screen left, opened or replaced is a turn: the double click that did it takes no second
 * press on the screen that comes up. A change of the same screen's parameters is none.
 */
export function markScreenTurn(state: AnyState | undefined): void {
  const path = focusedPath(state);
  if (path !== shown) markTurn();
  shown = path;
}
