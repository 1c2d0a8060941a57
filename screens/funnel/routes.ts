import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { defineRoutes } from '@/app/navigation/routeList';

/** The visitors' marketplace search, before they have an account. */
export const funnelRoutes = defineRoutes({
  MarketplacePublicSearchScreen: {
    screen: PlaceholderScreen,
    stacks: { AuthStack: { order: 50, options: { headerShown: true, gestureEnabled: false } } },
  },
  MarketplacePublicSearchCongrats: {
    screen: PlaceholderScreen,
    stacks: {
      AuthStack: {
        order: 80,
        options: { headerShown: false, gestureEnabled: false, presentation: 'transparentModal' },
      },
    },
  },
});
