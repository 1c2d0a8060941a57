import type { RouteDefinition } from './routeList';
import { ROUTES } from './routes';

type Address = { path: string; query: string[] };

// A route's link paths, the first one first, with the query entries each rule lets through.
const ADDRESSES = new Map<string, Address[]>();
for (const [name, route] of Object.entries(ROUTES) as [string, RouteDefinition][]) {
  const addresses = Object.entries(route.deepLinks ?? {}).map(([path, rule]) => ({
    path,
    query: Object.keys(rule.query ?? {}),
  }));
  if (addresses.length > 0) ADDRESSES.set(name, addresses);
}

const TITLES = new Map<string, NonNullable<RouteDefinition['pageTitle']>>();
for (const [name, route] of Object.entries(ROUTES) as [string, RouteDefinition][]) {
  if (route.pageTitle) TITLES.set(name, route.pageTitle);
}

/** The browser tab's title of a route, from what its header says; that alone for most. */
export function pageTitleOf(name: string, shown: string, params: object | undefined): string {
  return TITLES.get(name)?.(shown, params) ?? shown;
}

const shown = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The browser address of a route with these parameters, or null when it has no link path. A
 * route with several paths keeps the one the page shows (`pagePath`) when it is one of them, so
 * each address stays as it was opened; otherwise it takes its first.
 */
export function addressOfRoute(
  name: string,
  params: object | undefined,
  pagePath?: string,
): string | null {
  const addresses = ADDRESSES.get(name);
  if (!addresses) return null;
  const address = addresses.find((candidate) => `/${candidate.path}` === pagePath) ?? addresses[0];
  const query = new URLSearchParams();
  const values: Record<string, unknown> = { ...params };
  for (const key of address.query) {
    const value = values[key];
    if (shown(value)) query.set(key, String(value));
  }
  const search = query.toString();
  return `/${address.path}${search ? `?${search}` : ''}`;
}
