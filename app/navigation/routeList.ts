import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** The stacks a route can be registered in: the two halves' own and the five tabs'. */
export type StackName =
  | 'AuthStack'
  | 'LoggedStack'
  | 'HomeStack'
  | 'CalendarStack'
  | 'MarketplaceStack'
  | 'PaymentsStack'
  | 'MoreOptionsStack';

export type TabStackName = Exclude<StackName, 'AuthStack' | 'LoggedStack'>;

export const TAB_STACKS: readonly TabStackName[] = [
  'HomeStack',
  'CalendarStack',
  'MarketplaceStack',
  'PaymentsStack',
  'MoreOptionsStack',
];

/** An id as a route carries it: a server number, or the text a link gave. */
export type RouteId = number | string;

/** Set on a screen that an incoming link opened while signed in. */
export type FromDeepLink = { isFromDeeplink?: boolean };

/** How a link's query value is checked before a screen sees it. */
export type LinkParamKind =
  /** A record id, as a request path takes it: digits only, at most 20 of them. */
  | 'id'
  /** Ids joined by commas, as a link lists them: at most 100. */
  | 'idList'
  /** An opaque code (a link's token, an invitation code, a channel): letters, digits, "_", "-". */
  | 'token'
  /** A short word such as a status. */
  | 'word'
  /** Text shown on screen; never part of a request path. */
  | 'text'
  /** Yes or no, as a link writes it ("true", "false"); the screen gets a boolean. */
  | 'flag';

/** The query entries a link may hand its screen; any other entry is dropped. */
export type LinkQuerySchema = Readonly<Record<string, LinkParamKind>>;

/** A link path's rule: where it opens the route and which query entries pass. */
export type DeepLinkRule = {
  /** The stack the link opens the route in; needed only when the route has several. */
  stack?: StackName;
  query?: LinkQuerySchema;
  /** An address of the browser build only (its address bar and reloads): no app link opens it. */
  browserOnly?: boolean;
};

type ScreenOptions =
  StackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions);

type Registration = {
  /** Place in the stack: lower first, and the lowest is where the stack starts. */
  order: number;
  /** Built when the stack draws, so texts follow the current language. */
  options?: ScreenOptions;
};

type TabRegistration = Registration & { hidesTabBar?: boolean };

/** The stacks a route is registered in, under its one name. */
export type Registrations = {
  AuthStack?: Registration;
  LoggedStack?: Registration;
  /** `onlyDuringOnboarding`: registered only while an onboarding is open. */
  HomeStack?: TabRegistration & { onlyDuringOnboarding?: boolean };
  CalendarStack?: TabRegistration;
  MarketplaceStack?: TabRegistration;
  PaymentsStack?: TabRegistration;
  MoreOptionsStack?: TabRegistration;
};

declare const paramsType: unique symbol;

/** Carries a route's parameter type; an empty object at run time. */
export type Params<P> = { readonly [paramsType]: P };

export const params = <P>() => ({}) as Params<P>;

/** The module of a screen's first requests, which the press that opens the screen sends. */
export type OpeningLoad = () => Promise<{ sendOpening: () => void }>;

export type RouteDefinition = {
  /**
   * The route's component, checked against the route's props where the screen registry is built
   * (a component type here would make these lists' types depend on themselves).
   */
  screen: object;
  /** Absent: the route takes no parameters. */
  params?: Params<unknown>;
  stacks: Registrations;
  /** Link paths that open this route, by path. */
  deepLinks?: Readonly<Record<string, DeepLinkRule>>;
  /**
   * The browser tab's title, from what the screen's header says (`shown`, empty when it says
   * nothing) and the route's parameters: for a screen whose header says what another's says too
   * (a bid's details and its search's bids both show the property).
   */
  pageTitle?: (shown: string, params: object | undefined) => string;
  /**
   * The screen's first requests, in a module of their own: its tab's press sends them beside the
   * screen's code, so the screen does not wait for its code before it asks for its data.
   */
  opening?: OpeningLoad;
};

/** An area's routes by name; the types of the app's navigation are derived from them. */
export function defineRoutes<const R extends Readonly<Record<string, RouteDefinition>>>(
  routes: R,
): R {
  return routes;
}

/** The parameter type that a definition carries. */
export type ParamsOf<D> = D extends { params: Params<infer P> } ? P : undefined;
