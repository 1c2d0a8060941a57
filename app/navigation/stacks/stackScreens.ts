import type { ComponentType } from 'react';

import { withErrorBoundary } from '@/app/errors/ErrorBoundary';

import type { RouteDefinition, StackName } from '../routeList';
import { stackEntriesOf, type StackEntry } from '../stackEntries';

export type RegisteredScreen<S extends StackName> = StackEntry<S> & { component: ComponentType };

/**
 * The routes of `routes` that `stack` registers, in its order, each with the screen that
 * `screens` draws for it.
 */
export function screensOfStack<S extends StackName>(
  stack: S,
  routes: Readonly<Record<string, RouteDefinition>>,
  screens: Readonly<Record<string, unknown>>,
): RegisteredScreen<S>[] {
  return stackEntriesOf(stack, routes).map((entry) => ({
    ...entry,
    // The registry has checked each screen against its route's props; a navigator passes them.
    // Each screen fails alone, inside every provider.
    component: withErrorBoundary(screens[entry.name] as ComponentType),
  }));
}
