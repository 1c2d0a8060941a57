import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { StackName, StackRouteName } from './routeNames';
import type { MultipleImageSelectorParams } from '@/components/MultipleImageSelector/types';
import type { CalendarSearchParams } from '@/screens/calendar/CalendarFilters/filterModel';

/** An id as a route carries it: a server number, or the text a link gave. */
export type RouteId = number | string;

/** Set on a screen that an incoming link opened while signed in. */
type FromDeepLink = { isFromDeeplink?: boolean };

/** A place to navigate to: a stack (root route or tab) and a screen inside it. */
export type ScreenRoute = {
  [S in keyof StackScreens]: { stack: S; screen: keyof StackScreens[S] & string };
}[keyof StackScreens];

/** A link target kept while the user signs in. */
export type DeepLinkTarget = ScreenRoute & { params: Record<string, unknown> };

// ---- Signed out ----

/** A stack's parameter list: the routes of `Known` take those parameters, the others none. */
type ParamsFor<S extends StackName, Known extends { [R in StackRouteName<S>]?: unknown }> = {
  [R in StackRouteName<S>]: R extends keyof Known ? Known[R] : undefined;
};

export type AuthLoaderParams =
  | {
      changingLocale?: boolean;
      isLogout?: boolean;
      /** What the sign-in form hands over; the sign-in flow defines its fields. */
      signIn?: Readonly<Record<string, unknown>>;
    }
  | undefined;

export type AuthStackParamList = ParamsFor<
  'AuthStack',
  {
    AuthLoader: AuthLoaderParams;
    LoginScreen:
      | {
          deepLinkingInfo?: DeepLinkTarget;
          signInErrorInfo?: Readonly<Record<string, unknown>> | null;
          /** Passed by the auth loader; the login screen takes its e-mail elsewhere. */
          email?: string;
        }
      | undefined;
    SignUpScreen: { invite_code?: string } | undefined;
    RecoverPasswordScreen: { token?: string; status?: string } | undefined;
  }
>;

// ---- Screens that several stacks register under the same name ----

type ProblemDetailsParams =
  (FromDeepLink & { problemId?: RouteId; isOnGeneralProblems?: boolean }) | undefined;
type BidDetailsParams =
  | (FromDeepLink & {
      bidId?: RouteId;
      propertyId?: RouteId;
      templateId?: RouteId;
      /** Set by a screen that returns here: the bid is loaded again. */
      load?: boolean;
    })
  | undefined;

/** The payment-method page: a search request's status page when `requestId` is given. */
export type AddCreditCardParams =
  | {
      requestId?: RouteId;
      /** The property a card is added for. */
      propertyId?: RouteId;
      /** Go back as soon as a card has been added. */
      isFromMarketplace?: boolean;
      /** Opened from the bids screen of a search request. */
      fromBidsScreen?: boolean;
      /** The bid to return to. */
      bidId?: RouteId;
    }
  | undefined;

// ---- The five tabs ----

export type HomeStackParamList = ParamsFor<
  'HomeStack',
  {
    HomeScreen:
      (FromDeepLink & { reloadHomeInfo?: boolean; signUpFromPublicSearch?: boolean }) | undefined;
    MessengerScreen: FromDeepLink | undefined;
  }
>;

export type CalendarScreenParams =
  | (FromDeepLink & {
      searchParams?: CalendarSearchParams | null;
      selectedStatus?: string;
      /** A list, or the comma-separated text of a link. */
      projectIds?: string | readonly RouteId[] | null;
      /** Written by the screen itself: the header's month. */
      currentMonth?: string;
      /** Written by the screen itself: the colour of the sync icon. */
      canSync?: boolean;
    })
  | undefined;

export type CalendarStackParamList = ParamsFor<
  'CalendarStack',
  {
    CalendarScreen: CalendarScreenParams;
    /** The agenda's filters in force, or null when none is applied. */
    CalendarFiltersScreen: { searchParams: CalendarSearchParams | null };
    ProjectDetailsScreen:
      | (FromDeepLink & {
          projectId?: RouteId;
          /** The opener has already started loading the project into the store. */
          projectAlreadyLoaded?: boolean;
        })
      | undefined;
    ProjectProblemDetailsScreen: ProblemDetailsParams;
    AddCreditCardScreen: AddCreditCardParams;
  }
>;

export type MarketplaceStackParamList = ParamsFor<
  'MarketplaceStack',
  {
    MarketplaceSearchRequestsScreen: (FromDeepLink & { searchId?: RouteId }) | undefined;
    /** `load`: set by a screen that returns here, the bids are loaded again. */
    MarketplaceBidsScreen: { load?: boolean } | undefined;
    AddCreditCardScreen: AddCreditCardParams;
    MarketplaceBidDetailsScreen: BidDetailsParams;
  }
>;

export type PaymentsStackParamList = ParamsFor<
  'PaymentsStack',
  { PaymentsScreen: FromDeepLink | undefined }
>;

export type MoreOptionsStackParamList = ParamsFor<
  'MoreOptionsStack',
  {
    MoreOptionsScreen: FromDeepLink | undefined;
    ProjectProblemDetailsScreen: ProblemDetailsParams;
    MyCleanersScreen:
      | (FromDeepLink & {
          isFromInviteCleaner?: boolean;
          fromHomeScreen?: boolean;
          forceRefresh?: boolean;
          priceChangeRequestId?: RouteId;
          propertyId?: RouteId;
          contractorName?: string;
          propertyAlias?: string;
        })
      | undefined;
    MyCoHostsScreen: FromDeepLink | undefined;
    InviteCleanerScreen: FromDeepLink | undefined;
    AddCreditCardScreen: AddCreditCardParams;
    MarketplaceBidDetailsScreen: BidDetailsParams;
  }
>;

export type MainTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  CalendarStack: NavigatorScreenParams<CalendarStackParamList> | undefined;
  MarketplaceStack: NavigatorScreenParams<MarketplaceStackParamList> | undefined;
  PaymentsStack: NavigatorScreenParams<PaymentsStackParamList> | undefined;
  MoreOptionsStack: NavigatorScreenParams<MoreOptionsStackParamList> | undefined;
  /** Stands in for the tabs while the language changes. */
  LocaleLoader: AuthLoaderParams;
};

// ---- Signed in: the modal stack over the tabs ----

export type LoggedStackParamList = ParamsFor<
  'LoggedStack',
  {
    MainTabNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
    MessengerConversationScreen:
      | (FromDeepLink & { userId?: RouteId; channelExternalId?: string; newConversation?: boolean })
      | undefined;
    MultipleImageSelectorScreen: MultipleImageSelectorParams;
  }
>;

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  LoggedStack: NavigatorScreenParams<LoggedStackParamList> | undefined;
};

/** The screens of every stack that `ScreenRoute` can name. */
export type StackScreens = {
  AuthStack: AuthStackParamList;
  LoggedStack: LoggedStackParamList;
  HomeStack: HomeStackParamList;
  CalendarStack: CalendarStackParamList;
  MarketplaceStack: MarketplaceStackParamList;
  PaymentsStack: PaymentsStackParamList;
  MoreOptionsStack: MoreOptionsStackParamList;
};

/** Every route name of the app; a name that two stacks share has the same parameters in both. */
export type AppParamList = RootStackParamList &
  AuthStackParamList &
  LoggedStackParamList &
  MainTabParamList &
  HomeStackParamList &
  CalendarStackParamList &
  MarketplaceStackParamList &
  PaymentsStackParamList &
  MoreOptionsStackParamList;

export type RouteName = keyof AppParamList;

/** Props of the screen registered under `Name`. */
export type ScreenProps<Name extends RouteName> = StackScreenProps<AppParamList, Name>;

declare global {
  namespace ReactNavigation {
    // Features jump across stacks by route name, so every name is known to `useNavigation`.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
