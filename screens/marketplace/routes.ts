import { t } from '@/app/i18n';
import { lazyScreen, lazyScreenOptions } from '@/app/navigation/lazyScreen';
import { joinedTitle as joined } from '@/app/navigation/pageTitle';
import type { SearchRequestRecord } from '@/app/api/searchRequests';
import { defineRoutes, params, type FromDeepLink, type RouteId } from '@/app/navigation/routeList';

export type BidDetailsParams =
  | (FromDeepLink & {
      bidId?: RouteId;
      propertyId?: RouteId;
      templateId?: RouteId;
      /** Opened from the steps after an accepted bid. */
      isCardOnPostBid?: boolean;
      /** Set by a screen that returns here: the bid is loaded again. */
      load?: boolean;
      /** The header's title; the screen sets it from the loaded bid. */
      alias?: string | null;
      /** Given by notifications; not read. */
      requestId?: RouteId;
    })
  | undefined;

export type BidsParams =
  | {
      /** A search, or a record holding at least its id, to use in place of the selected one. */
      request?: Partial<SearchRequestRecord>;
      /** 0 new bids, 1 accepted bids. */
      tab?: number;
      /** Set by a screen that returns here: the bids are loaded again. */
      load?: boolean;
      /** The search's id, as the screen's address holds it. */
      searchId?: RouteId;
    }
  | undefined;

export type CleanerReviewsParams =
  | {
      /** The bid's reviews of its cleaner, read as they are handed over. */
      reviews?: unknown;
      contractorName?: string | null;
    }
  | undefined;

const Searches = lazyScreen(
  () => import('./SearchRequests/MarketplaceSearchRequestsScreen'),
  'MarketplaceSearchRequestsScreen',
  'searchesHeader',
);
const Bids = lazyScreen(
  () => import('./Bids/MarketplaceBidsScreen'),
  'MarketplaceBidsScreen',
  'bidsHeader',
);

/** Search requests and their bids, hiring, and connecting calendars. */
export const marketplaceRoutes = defineRoutes({
  MarketplaceSearchRequestsScreen: {
    screen: Searches,
    params: params<(FromDeepLink & { searchId?: RouteId }) | undefined>(),
    stacks: { MarketplaceStack: { order: 10, options: lazyScreenOptions(Searches) } },
    deepLinks: { marketplace: { query: { searchId: 'id' } } },
    opening: () => import('./SearchRequests/searchesOpening'),
  },
  MarketplaceBidsScreen: {
    screen: Bids,
    params: params<BidsParams>(),
    stacks: { MarketplaceStack: { order: 20, options: lazyScreenOptions(Bids) } },
    deepLinks: { bids: { query: { searchId: 'id' }, browserOnly: true } },
  },
  MarketplaceBidDetailsScreen: {
    screen: lazyScreen(
      () => import('./BidDetails/MarketplaceBidDetailsScreen'),
      'MarketplaceBidDetailsScreen',
    ),
    params: params<BidDetailsParams>(),
    stacks: {
      MarketplaceStack: { order: 40, hidesTabBar: true },
      MoreOptionsStack: { order: 190, hidesTabBar: true },
    },
    // Its header shows the property, as the search's bids do.
    pageTitle: (shown) => joined(t('newChat.conversationScreen.bid.bidDetails'), shown),
    deepLinks: {
      marketplace_bid_details: {
        stack: 'MarketplaceStack',
        query: { bidId: 'id', propertyId: 'id', templateId: 'id' },
      },
    },
  },
  MarketplaceCleanerReviewsScreen: {
    screen: lazyScreen(
      () => import('./CleanerReviews/MarketplaceCleanerReviewsScreen'),
      'MarketplaceCleanerReviewsScreen',
    ),
    params: params<CleanerReviewsParams>(),
    stacks: {
      MarketplaceStack: { order: 50, hidesTabBar: true },
      MoreOptionsStack: { order: 200, hidesTabBar: true },
    },
  },
  MarketplaceReviewsFiltersScreen: {
    screen: lazyScreen(() => import('./ReviewsFilters/ReviewsFilters'), 'ReviewsFilters'),
    stacks: {
      MarketplaceStack: { order: 60, hidesTabBar: true },
      MoreOptionsStack: { order: 210, hidesTabBar: true },
    },
  },
  MarketplacePostAcceptBidScreen: {
    screen: lazyScreen(
      () => import('./PostAcceptBid/MarketplacePostAcceptBidScreen'),
      'MarketplacePostAcceptBidScreen',
    ),
    /** `fromSearchlessSearch`: the flow began from an instant-bid template. */
    params: params<{ fromSearchlessSearch?: boolean } | undefined>(),
    stacks: {
      MarketplaceStack: { order: 70, hidesTabBar: true },
      MoreOptionsStack: { order: 220, hidesTabBar: true },
    },
  },
  MarketplaceSearch: {
    screen: lazyScreen(() => import('./NewSearch/MarketplaceSearch'), 'MarketplaceSearch'),
    /** `propertyId`: a closed search's property whose details the wizard collects again. */
    params: params<{ propertyId?: RouteId } | undefined>(),
    stacks: { MarketplaceStack: { order: 80, hidesTabBar: true } },
    // A reload starts the wizard again: what its steps had taken is not kept.
    deepLinks: { newsearch: { query: { propertyId: 'id' }, browserOnly: true } },
  },
  MarketplaceAddCalendarScreen: {
    screen: lazyScreen(
      () => import('./AddCalendar/MarketplaceAddCalendarScreen'),
      'MarketplaceAddCalendarScreen',
    ),
    params: params<{ bidId?: RouteId | null; propertyId?: RouteId } | undefined>(),
    stacks: {
      MarketplaceStack: { order: 90, hidesTabBar: true },
      MoreOptionsStack: { order: 230, hidesTabBar: true },
    },
  },
  AirbnbIntegrationWizardScreen: {
    screen: lazyScreen(
      () => import('./AirbnbConnection/AirbnbIntegrationWizard'),
      'AirbnbIntegrationWizard',
    ),
    stacks: { MarketplaceStack: { order: 100, hidesTabBar: true } },
  },
  /** The marketplace's user agreement. */
  TermsAndConditionsScreen: {
    screen: lazyScreen(
      () => import('./TermsAndConditions/TermsAndConditionsScreen'),
      'TermsAndConditionsScreen',
    ),
    /** `onGoBackPress`: the id of the opener's callback (`routeCallbacks`), run by the close button. */
    params: params<{ onGoBackPress?: string } | undefined>(),
    stacks: { LoggedStack: { order: 10, options: { gestureEnabled: false } } },
  },
  PublicProfileCleanerScreen: {
    screen: lazyScreen(
      () => import('./PublicProfileCleaner/PublicProfileCleanerScreen'),
      'PublicProfileCleanerScreen',
    ),
    params: params<{ cleanerID: RouteId }>(),
    stacks: { LoggedStack: { order: 30, options: { gestureEnabled: true } } },
  },
});
