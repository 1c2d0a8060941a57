import type { RouteDefinition } from './routeList';

/** Each route's screen by route name. */
export function screensOfRoutes(
  routes: Readonly<Record<string, RouteDefinition>>,
): Record<string, unknown> {
  return Object.fromEntries(Object.entries(routes).map(([name, route]) => [name, route.screen]));
}
