import type { Registrations, RouteDefinition, StackName } from './routeList';
import type { StackRouteName } from './routeNames';

/** One route as a stack registers it. */
export type StackEntry<S extends StackName> = { name: StackRouteName<S> } & NonNullable<
  Registrations[S]
>;

/** The routes of `routes` that `stack` registers, in their order; the first is where it starts. */
export function stackEntriesOf<S extends StackName>(
  stack: S,
  routes: Readonly<Record<string, RouteDefinition>>,
): StackEntry<S>[] {
  const entries: StackEntry<S>[] = [];
  for (const [name, route] of Object.entries(routes)) {
    const registration: Registrations[S] = route.stacks[stack];
    if (registration) entries.push({ name: name as StackRouteName<S>, ...registration });
  }
  return entries.sort((a, b) => a.order - b.order);
}
