/*
 * Declares the team screens for the navigator: how each is loaded, what it may be opened with, its
 * place in the stack and the links that lead to it. The screens' modules are imported inside
 * functions, so evaluating this table does not load them.
 */
import { t } from '@/app/i18n';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { defineRoutes, params, type FromDeepLink, type RouteId } from '@/app/navigation/routeList';

/**
 * Undefined is allowed because the screen can be opened with no parameters at all, so readers must
 * check before using a field.
 */
export type MyCleanersParams =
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

/**
 * The query keys match fields of MyCleanersParams, so a rename has to be made in both. The const
 * assertion keeps 'id' and 'text' as literal types instead of plain strings.
 */
const TEAMMATES_LINK = {
  stack: 'MoreOptionsStack',
  query: {
    priceChangeRequestId: 'id',
    propertyId: 'id',
    contractorName: 'text',
    propertyAlias: 'text',
  },
} as const;

/**
 * For the first route, opening with a priceChangeRequestId of 12 gives the price change title;
 * without one the title passed in is kept.
 */
export const teamRoutes = defineRoutes({
  MyCleanersScreen: {
    screen: lazyScreen(() => import('./MyCleaners/MyCleaners'), 'MyCleaners'),
    params: params<MyCleanersParams>(),
    stacks: { MoreOptionsStack: { order: 120, hidesTabBar: true } },
    // Opened on a price change request, the screen is its answer before it is the teammates.
    pageTitle: (shown, opened) =>
      opened && 'priceChangeRequestId' in opened && opened.priceChangeRequestId
        ? t('priceChangeRequest.priceChangeRequests')
        : shown,
    // The teammates' own address first; a price change link keeps its own while shown.
    deepLinks: { myteammates: TEAMMATES_LINK, pricechangerequests: TEAMMATES_LINK },
  },
  MyCoHostsScreen: {
    screen: lazyScreen(() => import('./MyCoHosts/MyCoHosts'), 'MyCoHosts'),
    params: params<FromDeepLink | undefined>(),
    stacks: { MoreOptionsStack: { order: 130, hidesTabBar: true } },
    deepLinks: { mycohosts: {} },
  },
  InviteCleanerScreen: {
    screen: lazyScreen(() => import('./InviteCleaner/InviteCleaner'), 'InviteCleaner'),
    params: params<FromDeepLink | undefined>(),
    stacks: { MoreOptionsStack: { order: 160, hidesTabBar: true } },
    deepLinks: { addteammate: {} },
  },
  InviteCoHostScreen: {
    screen: lazyScreen(() => import('./InviteCoHost/InviteCoHost'), 'InviteCoHost'),
    stacks: { MoreOptionsStack: { order: 170, hidesTabBar: true } },
  },
});
