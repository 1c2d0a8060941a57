import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAMES } from '../routeNames';
import { moreOptionsScreens } from '../screens';
import { defaultScreenOptions } from '../screenOptions';
import type { MoreOptionsStackParamList } from '../types';

export const MoreOptionsStack = createStackNavigator<MoreOptionsStackParamList>();

/** Routes of this stack on which the tab bar hides; names of other stacks never match. */
export const routesWithoutTabBar: readonly string[] = [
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
];

export function MoreOptionsStackComponent() {
  return (
    <MoreOptionsStack.Navigator screenOptions={defaultScreenOptions}>
      {ROUTE_NAMES.MoreOptionsStack.map((name) => (
        <MoreOptionsStack.Screen key={name} name={name} component={moreOptionsScreens[name]} />
      ))}
    </MoreOptionsStack.Navigator>
  );
}
