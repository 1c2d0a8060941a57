import type { ComponentType } from 'react';

import { withErrorBoundary } from '@/app/errors/ErrorBoundary';

import type { StackName } from '../routeList';
import { stackEntries, type StackEntry } from '../routes';
import { screens } from '../screens';

export type RegisteredScreen<S extends StackName> = StackEntry<S> & { component: ComponentType };

/** What `stack` registers, in its order, each route with the screen the registry draws for it. */
export function registeredScreens<S extends StackName>(stack: S): RegisteredScreen<S>[] {
  return stackEntries(stack).map((entry) => ({
    ...entry,
    // The registry has checked each screen against its route's props; a navigator passes them.
    // Each screen fails alone, inside every provider.
    component: withErrorBoundary(screens[entry.name] as ComponentType),
  }));
}
