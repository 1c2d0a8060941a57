import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAMES } from '../routeNames';
import { marketplaceScreens } from '../screens';
import { defaultScreenOptions } from '../screenOptions';
import type { MarketplaceStackParamList } from '../types';

export const MarketplaceStack = createStackNavigator<MarketplaceStackParamList>();

/** Routes of this stack on which the tab bar hides; names of other stacks never match. */
export const routesWithoutTabBar: readonly string[] = [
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
];

export function MarketplaceStackComponent() {
  return (
    <MarketplaceStack.Navigator screenOptions={defaultScreenOptions}>
      {ROUTE_NAMES.MarketplaceStack.map((name) => (
        <MarketplaceStack.Screen key={name} name={name} component={marketplaceScreens[name]} />
      ))}
    </MarketplaceStack.Navigator>
  );
}
