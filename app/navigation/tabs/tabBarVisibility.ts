import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import type { TabStackName } from '../routeList';
import { stackEntries } from '../routes';

/**
 * The routes of each tab's stack on which the tab bar hides, as the stacks supply them. A name
 * that is no route of that stack never matches; the lists keep such names as they stand.
 */
const HIDDEN_ON: Readonly<Record<TabStackName, readonly string[]>> = {
  HomeStack: [
    'OnboardingScreen',
    'ReferralScreen',
    'InviteReferralScreen',
    'NotificationsSettingsScreen',
    'NotificationScheduleScreen',
    'NotificationSettingsTeammatesAndBidsScreen',
    'NotificationSettingsProjectsScreen',
    'NotificationScheduleTeammatesScreen',
  ],
  CalendarStack: [
    'ProjectFormScreen',
    'ChecklistDetailsScreen',
    'ProjectProblemDetailsScreen',
    'CleaningImagesScreen',
    'ProjectProblemSharingScreen',
    'PrivateNotesScreen',
    'NotesToCleanerScreen',
    'ChecklistAndInventoryDetailsScreen',
    'CleanerReviewScreen',
    'AddCreditCardScreen',
    'CalendarFiltersScreen',
    'EditCleanerForPropertyScreen',
  ],
  MarketplaceStack: [
    'AddCreditCardScreen',
    'AirbnbIntegrationWizardScreen',
    'MarketplaceBidDetailsScreen',
    'MarketplaceCleanerReviewsScreen',
    'MarketplaceReviewsFiltersScreen',
    'MarketplacePostAcceptBidScreen',
    'MarketplaceSearch',
    'MarketplaceAddCalendarScreen',
    'NotesToCleanerScreen',
    'PrivateNotesScreen',
    'PostBidProjectFormScreen',
    'TakeATourScreen',
    'RequestDemoCallScreen',
  ],
  PaymentsStack: [],
  MoreOptionsStack: [
    'AddCreditCardScreen',
    'CleanerReview',
    'CleanerReviewScreen',
    'InviteCleanerScreen',
    'InviteCoHostScreen',
    'MarketplaceAddCalendarScreen',
    'MarketplaceBidDetailsScreen',
    'MarketplaceCleanerReviewsScreen',
    'MarketplaceNewRequestScreen',
    'MarketplacePostAcceptBidScreen',
    'MarketplaceReviewsFiltersScreen',
    'MyCleanersScreen',
    'MyCoHostsScreen',
    'PostBidProjectFormScreen',
    'ProblemSharingScreen',
    'ProjectProblemDetailsScreen',
    'SupportScreen',
    'NewProblemScreen',
    'FeatureIntroScreen',
  ],
};

/** The routes of a tab's stack on which the tab bar hides. */
export function routesWithoutTabBar(stack: TabStackName): readonly string[] {
  return HIDDEN_ON[stack];
}

/**
 * The route a tab's stack shows before anything has moved in it: its first registered one, the
 * onboarding while one is open.
 */
export function firstRouteOf(stack: TabStackName, onboardingOpen: boolean): string {
  const shown = stackEntries(stack).filter(
    (entry) => onboardingOpen || !('onlyDuringOnboarding' in entry && entry.onlyDuringOnboarding),
  );
  return shown[0]?.name ?? '';
}

/**
 * Whether the tab bar shows while this tab's stack has `route` focused. A stack that has no state
 * of its own yet (nothing moved in it since it was drawn) shows its first route, `firstRoute`.
 */
export function tabBarDisplay(
  route: RouteProp<Record<string, object | undefined>>,
  hiddenOn: readonly string[],
  firstRoute: string,
): 'flex' | 'none' {
  const focused = getFocusedRouteNameFromRoute(route) ?? firstRoute;
  return hiddenOn.includes(focused) ? 'none' : 'flex';
}
