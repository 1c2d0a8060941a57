import type { RouteDefinition } from './routeList';
import { ROUTES } from './routes';

type Address = { path: string; query: string[] };

// A route's first link path and the query entries its rule lets through.
const ADDRESSES = new Map<string, Address>();
for (const [name, route] of Object.entries(ROUTES) as [string, RouteDefinition][]) {
  const [first] = Object.entries(route.deepLinks ?? {});
  if (first) ADDRESSES.set(name, { path: first[0], query: Object.keys(first[1].query ?? {}) });
}

const shown = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The browser address of a route with these parameters, or null when it has no link path. */
export function addressOfRoute(name: string, params: object | undefined): string | null {
  const address = ADDRESSES.get(name);
  if (!address) return null;
  const query = new URLSearchParams();
  const values: Record<string, unknown> = { ...params };
  for (const key of address.query) {
    const value = values[key];
    if (shown(value)) query.set(key, String(value));
  }
  const search = query.toString();
  return `/${address.path}${search ? `?${search}` : ''}`;
}
