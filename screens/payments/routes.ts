import { lazyScreen } from '@/app/navigation/lazyScreen';
import { defineRoutes, params, type FromDeepLink, type RouteId } from '@/app/navigation/routeList';
import { modalWithHeader } from '@/app/navigation/screenOptions';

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

export const paymentsRoutes = defineRoutes({
  PaymentsScreen: {
    screen: lazyScreen(() => import('./PaymentHistory/PaymentsScreen'), 'PaymentsScreen'),
    params: params<FromDeepLink | undefined>(),
    stacks: { PaymentsStack: { order: 10 } },
    deepLinks: { payments: {} },
  },
  PaymentLogFiltersScreen: {
    screen: lazyScreen(
      () => import('./PaymentLogFilters/PaymentLogFiltersScreen'),
      'PaymentLogFiltersScreen',
    ),
    stacks: { LoggedStack: { order: 60, options: modalWithHeader } },
  },
  AddCreditCardScreen: {
    screen: lazyScreen(() => import('./AddCreditCard/AddCreditCard'), 'AddCreditCard'),
    params: params<AddCreditCardParams>(),
    stacks: {
      CalendarStack: { order: 180, hidesTabBar: true },
      MarketplaceStack: { order: 30, hidesTabBar: true },
      MoreOptionsStack: { order: 180, hidesTabBar: true },
    },
  },
});
