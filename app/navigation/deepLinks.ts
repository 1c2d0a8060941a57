import { Platform } from 'react-native';

import { isPathId } from '@/app/http/pathId';

import type { LinkQuery } from './linkUrl';
import { navigate, navigateAfresh } from './navigationRef';
import type { LinkParamKind, LinkQuerySchema, RouteDefinition, StackName } from './routeList';
import { ROUTES } from './routes';
import type { ScreenRoute } from './types';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Each kind has its cap, so no link hands a screen a value it cannot use: an id is what the
// path-id check takes, and no longer than a database id.
const ID = /^\d{1,20}$/;
const MAX_IDS = 100;
const TOKEN = /^[0-9A-Za-z_-]{1,256}$/;
const WORD = /^[A-Za-z_]{1,40}$/;
const MAX_TEXT = 200;

const isId = (value: string) => ID.test(value) && isPathId(value);

const CHECKS: Record<LinkParamKind, (value: string) => boolean> = {
  id: isId,
  idList: (value) => {
    const parts = value.split(',');
    return parts.length <= MAX_IDS && parts.every(isId);
  },
  token: (value) => TOKEN.test(value),
  word: (value) => WORD.test(value),
  text: (value) => value.length <= MAX_TEXT,
  flag: (value) => value === 'true' || value === 'false',
};

type ParamValue = string | boolean;
const toValue = (kind: LinkParamKind, value: string): ParamValue =>
  kind === 'flag' ? value === 'true' : value;

type LinkScreen = { screen: string; params: LinkQuerySchema };

/** Resolves the links of one target stack. */
export type DeepLinkResolver = {
  getScreenRoute(path: string): ScreenRoute | null;
  /** The query's known entries, checked; null when one of them is malformed. */
  getScreenParams(path: string, query: LinkQuery | undefined): Record<string, ParamValue> | null;
};

function createResolver(
  stack: StackName,
  screens: Readonly<Record<string, LinkScreen>>,
): DeepLinkResolver {
  const entry = (path: string) => (has(screens, path) ? screens[path] : undefined);
  return {
    getScreenRoute(path) {
      const found = entry(path);
      return found ? ({ stack, screen: found.screen } as ScreenRoute) : null;
    },
    getScreenParams(path, query) {
      const found = entry(path);
      if (!found) return null;
      const params: Record<string, ParamValue> = {};
      // Only the parameters the screen knows pass; anything else in the query is dropped.
      for (const [name, kind] of Object.entries(found.params)) {
        if (!query || !has(query, name)) continue;
        const value = query[name];
        if (typeof value !== 'string' || !CHECKS[kind](value)) return null;
        params[name] = toValue(kind, value);
      }
      return params;
    },
  };
}

/** The stack a link opens its route in: the one it names, else the route's only stack. */
function linkStack(name: string, route: RouteDefinition, stack: StackName | undefined): StackName {
  const stacks = Object.keys(route.stacks) as StackName[];
  if (stack && stacks.includes(stack)) return stack;
  if (!stack && stacks.length === 1) return stacks[0];
  throw new Error(`The link rule of ${name} names none of its stacks`);
}

function linkResolvers(): Record<string, DeepLinkResolver> {
  const byStack = new Map<StackName, Record<string, LinkScreen>>();
  const stackOfPath: Record<string, StackName> = {};
  for (const [name, route] of Object.entries(ROUTES) as [string, RouteDefinition][]) {
    for (const [path, rule] of Object.entries(route.deepLinks ?? {})) {
      if (rule.browserOnly && Platform.OS !== 'web') continue;
      const stack = linkStack(name, route, rule.stack);
      const screens = byStack.get(stack) ?? {};
      screens[path] = { screen: name, params: rule.query ?? {} };
      byStack.set(stack, screens);
      stackOfPath[path] = stack;
    }
  }
  const resolvers = new Map(
    [...byStack].map(([stack, screens]) => [stack, createResolver(stack, screens)] as const),
  );
  return Object.fromEntries(
    Object.entries(stackOfPath).map(([path, stack]) => [path, resolvers.get(stack)!]),
  );
}

/**
 * The link table: path to the resolver of its stack, from the routes' link rules. This module
 * loads with the first link to open, so the table is built then, not at start-up.
 */
export const DEEP_LINK_RESOLVERS: Readonly<Record<string, DeepLinkResolver>> = linkResolvers();

export type ResolvedDeepLink = { route: ScreenRoute; params: Record<string, ParamValue> };

/** The one parser of links: a known path with a well-formed query, or null (nothing opens). */
export function resolveDeepLink(
  path: string | undefined,
  query?: LinkQuery,
): ResolvedDeepLink | null {
  if (!path || !has(DEEP_LINK_RESOLVERS, path)) return null;
  const resolver = DEEP_LINK_RESOLVERS[path];
  const route = resolver.getScreenRoute(path);
  const params = resolver.getScreenParams(path, query);
  return route && params ? { route, params } : null;
}

const HOME: ScreenRoute = { stack: 'HomeStack', screen: 'HomeScreen' };
const LOGIN: ScreenRoute = { stack: 'AuthStack', screen: 'LoginScreen' };

/** Turns an incoming link into navigation by the sign-in state that the caller saw. */
export function handleDeepLink(
  path: string | undefined,
  query: LinkQuery = {},
  isLoggedIn = false,
  isLaunchLink = false,
): void {
  const link = resolveDeepLink(path, query);
  if (!link) return;
  const { route, params } = link;
  if (route.stack === 'AuthStack') {
    if (isLoggedIn) navigate(HOME);
    else navigate(route, params);
    return;
  }
  if (isLoggedIn) {
    // Applied last: a query cannot switch it off.
    navigate(route, { ...params, isFromDeeplink: true });
    return;
  }
  // A launch link comes back once signed in; a link that arrives now waits on the sign-in.
  if (isLaunchLink) return;
  navigate(LOGIN, { deepLinkingInfo: { ...route, params } });
}

// A browser address that names no screen opens the calendar.
const FALLBACK_ADDRESS = 'calendar';

/**
 * A browser address, opened as its link; one that no screen has opens the calendar. An entry of
 * the browser's history from before a reload (`fromHistory`) shows its screen as a reload would,
 * above its stack's first screen only: pushed over the screens shown, it would leave them
 * mounted beneath it.
 */
export function openBrowserAddress(
  path: string,
  query: LinkQuery,
  isLoggedIn: boolean,
  isLaunchLink: boolean,
  fromHistory = false,
): void {
  const known = resolveDeepLink(path, query) !== null;
  const linkPath = known ? path : FALLBACK_ADDRESS;
  const linkQuery = known ? query : {};
  const link = fromHistory && isLoggedIn ? resolveDeepLink(linkPath, linkQuery) : null;
  if (link && link.route.stack !== 'AuthStack') {
    navigateAfresh(link.route, { ...link.params, isFromDeeplink: true });
    return;
  }
  handleDeepLink(linkPath, linkQuery, isLoggedIn, isLaunchLink);
}
