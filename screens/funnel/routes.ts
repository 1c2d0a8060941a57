import { t } from '@/app/i18n';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { defineRoutes, params, type RouteId } from '@/app/navigation/routeList';

export type PublicSearchCongratsParams = { searchId?: RouteId; resetToken?: string | null };

/** The visitors' marketplace search, before they have an account. */
export const funnelRoutes = defineRoutes({
  MarketplacePublicSearchScreen: {
    screen: lazyScreen(
      () => import('./PublicSearch/MarketplacePublicSearch'),
      'MarketplacePublicSearch',
    ),
    stacks: {
      AuthStack: {
        order: 50,
        // The header shows the logo; the title names the screen in the browser tab.
        options: () => ({
          headerShown: true,
          gestureEnabled: false,
          title: t<string>('marketplacePublicSearch.dustwellMarketplace'),
        }),
      },
    },
  },
  MarketplacePublicSearchCongrats: {
    screen: lazyScreen(
      () => import('./Congrats/MarketplacePublicSearchCongrats'),
      'MarketplacePublicSearchCongrats',
    ),
    params: params<PublicSearchCongratsParams>(),
    stacks: {
      AuthStack: {
        order: 80,
        options: { headerShown: false, gestureEnabled: false, presentation: 'transparentModal' },
      },
    },
  },
});
