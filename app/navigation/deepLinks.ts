import type { LinkQuery } from './linkUrl';
import { navigate } from './navigationRef';
import type { ScreenRoute, StackScreens } from './types';

/** How a link's query value is checked before a screen sees it. */
type ParamKind =
  /** A record id: letters, digits, "_" and "-" only. */
  | 'id'
  /** Ids joined by commas, as a link lists them. */
  | 'idList'
  /** A short word such as a status. */
  | 'word'
  /** Text shown on screen; never part of a request path. */
  | 'text'
  /** Yes or no, as a link writes it ("true", "false"); the screen gets a boolean. */
  | 'flag';

type ParamSchema = Readonly<Record<string, ParamKind>>;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const ID = /^[0-9A-Za-z_-]+$/;
const WORD = /^[A-Za-z_]{1,40}$/;
const MAX_TEXT = 200;

const CHECKS: Record<ParamKind, (value: string) => boolean> = {
  id: (value) => ID.test(value),
  idList: (value) => value.split(',').every((part) => ID.test(part)),
  word: (value) => WORD.test(value),
  text: (value) => value.length <= MAX_TEXT,
  flag: (value) => value === 'true' || value === 'false',
};

type ParamValue = string | boolean;
const toValue = (kind: ParamKind, value: string): ParamValue =>
  kind === 'flag' ? value === 'true' : value;

type LinkScreen<S extends keyof StackScreens> = {
  screen: keyof StackScreens[S] & string;
  params: ParamSchema;
};

/** Resolves the links of one target stack. */
export type DeepLinkResolver = {
  getScreenRoute(path: string): ScreenRoute | null;
  /** The query's known entries, checked; null when one of them is malformed. */
  getScreenParams(path: string, query: LinkQuery | undefined): Record<string, ParamValue> | null;
};

function createResolver<S extends keyof StackScreens>(
  stack: S,
  screens: Readonly<Record<string, LinkScreen<S>>>,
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

const NONE: ParamSchema = {};
const TEAMMATES: ParamSchema = {
  priceChangeRequestId: 'id',
  propertyId: 'id',
  contractorName: 'text',
  propertyAlias: 'text',
};

const auth = createResolver('AuthStack', {
  login: { screen: 'LoginScreen', params: NONE },
  recoverpassword: { screen: 'RecoverPasswordScreen', params: { token: 'id', status: 'word' } },
  accept_cohost_invite: { screen: 'SignUpScreen', params: { invite_code: 'id' } },
});
const calendar = createResolver('CalendarStack', {
  calendar: { screen: 'CalendarScreen', params: { projectIds: 'idList', selectedStatus: 'word' } },
});
const home = createResolver('HomeStack', {
  home: { screen: 'HomeScreen', params: NONE },
  messenger: { screen: 'MessengerScreen', params: NONE },
});
const logged = createResolver('LoggedStack', {
  messenger_conversation: {
    screen: 'MessengerConversationScreen',
    params: { userId: 'id', channelExternalId: 'id' },
  },
});
const marketplace = createResolver('MarketplaceStack', {
  marketplace: { screen: 'MarketplaceSearchRequestsScreen', params: { searchId: 'id' } },
  marketplace_bid_details: {
    screen: 'MarketplaceBidDetailsScreen',
    params: { bidId: 'id', propertyId: 'id', templateId: 'id' },
  },
});
const moreOptions = createResolver('MoreOptionsStack', {
  options: { screen: 'MoreOptionsScreen', params: NONE },
  pricechangerequests: { screen: 'MyCleanersScreen', params: TEAMMATES },
  myteammates: { screen: 'MyCleanersScreen', params: TEAMMATES },
  mycohosts: { screen: 'MyCoHostsScreen', params: NONE },
  selectedproblem: {
    screen: 'ProjectProblemDetailsScreen',
    params: { problemId: 'id', isOnGeneralProblems: 'flag' },
  },
  addteammate: { screen: 'InviteCleanerScreen', params: NONE },
});
const payments = createResolver('PaymentsStack', {
  payments: { screen: 'PaymentsScreen', params: NONE },
});

/** The link table: path to the resolver of its stack. */
export const DEEP_LINK_RESOLVERS: Readonly<Record<string, DeepLinkResolver>> = {
  calendar,
  home,
  messenger: home,
  messenger_conversation: logged,
  options: moreOptions,
  pricechangerequests: moreOptions,
  myteammates: moreOptions,
  mycohosts: moreOptions,
  selectedproblem: moreOptions,
  addteammate: moreOptions,
  marketplace,
  marketplace_bid_details: marketplace,
  payments,
  login: auth,
  recoverpassword: auth,
  accept_cohost_invite: auth,
};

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
