import { useEffect, useMemo } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';

import type { StatsLoad } from './useStatsLoad';

type Options = Pick<StatsLoad, 'loading' | 'lastAskedHere'> & {
  isFocused: () => boolean;
  /** A staff session or a visitor-search sign-in: the host stays on the dashboard. */
  suppressed: boolean;
};

/**
 * Pending price change requests lead to the teammates list after every stats load and every new
 * list while any stays pending, but only from the dashboard itself: a load asked while the host
 * was on another tab pulls nobody away, even when it ends once the host is back, and coming back
 * to the dashboard is no trigger.
 */
export function usePriceChangeRedirect({ loading, lastAskedHere, isFocused, suppressed }: Options) {
  const navigation = useAppNavigation<'HomeScreen'>();
  const requests = useAppSelector((state) => state.priceChangeRequests.priceChangeRequests);
  const hasPending = useMemo(
    () => requests.some((request) => request.status === 'pending'),
    [requests],
  );
  useEffect(() => {
    if (loading || !hasPending || suppressed || !isFocused() || !lastAskedHere()) return;
    navigation.navigate('MoreOptionsStack', {
      screen: 'MyCleanersScreen',
      params: { fromHomeScreen: true },
      initial: false,
    } as never);
  }, [loading, requests, hasPending, suppressed, navigation, isFocused, lastAskedHere]);
}
