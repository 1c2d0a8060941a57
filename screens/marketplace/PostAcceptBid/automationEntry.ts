import { Platform } from 'react-native';

import type { AcceptedBid } from '@/app/api/postAccept';
import type { CleanerReviewsParams } from '@/screens/marketplace/routes';
import { Configuration } from '@/app/config/configuration';
import { navigate } from '@/app/navigation/navigationRef';
import { appStore } from '@/app/store/store';
import { setBidState } from '@/app/store/slices/postAcceptBidState';

declare global {
  var __E2E_OPEN_POST_ACCEPT__:
    ((acceptance: { acceptedBid: AcceptedBid; hasMoreBids?: boolean }) => void) | undefined;
  var __E2E_OPEN_CLEANER_REVIEWS__: ((params: CleanerReviewsParams) => void) | undefined;
}

/**
 * Lets the browser tests of the "automation" build open the steps after an accepted bid as an
 * acceptance does: its answer laid over the flow's state, then the flow's screen; and a
 * cleaner's reviews as the bid's details hand them over. Every other build, and every phone,
 * gets nothing.
 */
export function installPostAcceptAutomationEntry(
  appEnv: string = Configuration.appEnv,
  platform: string = Platform.OS,
): void {
  if (appEnv !== 'automation' || platform !== 'web') return;
  globalThis.__E2E_OPEN_POST_ACCEPT__ = ({ acceptedBid, hasMoreBids }) => {
    const held = appStore.getState().postAcceptBidState;
    appStore.dispatch(setBidState({ ...held, acceptedBid, hasMoreBids }));
    navigate({ stack: 'MarketplaceStack', screen: 'MarketplacePostAcceptBidScreen' });
  };
  globalThis.__E2E_OPEN_CLEANER_REVIEWS__ = (params) =>
    navigate({ stack: 'MarketplaceStack', screen: 'MarketplaceCleanerReviewsScreen' }, params);
}
