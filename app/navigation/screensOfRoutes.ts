import type { OpeningLoad, RouteDefinition } from './routeList';

/** Each route's screen by route name. */
export function screensOfRoutes(
  routes: Readonly<Record<string, RouteDefinition>>,
): Record<string, unknown> {
  return Object.fromEntries(Object.entries(routes).map(([name, route]) => [name, route.screen]));
}

/** The routes whose screen's first requests their opener sends, by route name. */
export function openingsOfRoutes(
  routes: Readonly<Record<string, RouteDefinition>>,
): Record<string, OpeningLoad> {
  const openings: Record<string, OpeningLoad> = {};
  for (const [name, route] of Object.entries(routes))
    if (route.opening) openings[name] = route.opening;
  return openings;
}
