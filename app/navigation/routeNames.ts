import type { StackName } from './routeList';
import type { AppRoutes } from './routes';

export type { StackName } from './routeList';

/** The names of the area routes that `S` registers. */
export type StackRouteName<S extends StackName> = {
  [N in keyof AppRoutes]: S extends keyof AppRoutes[N]['stacks'] ? N : never;
}[keyof AppRoutes] &
  string;
