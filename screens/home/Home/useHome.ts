import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAuthContext } from '@/app/session/AuthProvider';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectCustomer } from '@/app/store/slices/customer';
import { fetchNotifications } from '@/app/store/slices/notificationThunks';

import { useTabsCodeAhead } from './useTabsCodeAhead';
import { useCleanerReviewRedirect } from './useCleanerReviewRedirect';
import { usePriceChangeRedirect } from './usePriceChangeRedirect';
import { useReloadAsked } from './useReloadAsked';
import { useRouteReload } from './useRouteReload';
import { useSearchRedirects } from './useSearchRedirects';
import { useStartUpLoads } from './useStartUpLoads';
import { useStatsLoad } from './useStatsLoad';

/**
 * The dashboard's figures, its start-up loads and the redirections that send the host on, each
 * rule a hook of its own. Each redirection has its own trigger; the screen opened last is the one
 * the host sees.
 */
export function useHome() {
  const dispatch = useAppDispatch();
  const { authState, setAuthState } = useAuthContext();
  const customer = useAppSelector(selectCustomer);
  const notifications = useAppSelector((state) => state.notification.notifications);
  const notificationsLoading = useAppSelector((state) => state.notification.loading);
  const notificationsFailed = useAppSelector((state) => state.notification.loadFailed);
  const suppressed = !!authState.adminSession || !!authState.ignoreHomeRedirections;

  const focused = useRef(false);
  focused.current = useIsFocused();
  const isFocused = useCallback(() => focused.current, []);

  const statsLoad = useStatsLoad();
  const { load, loading } = statsLoad;
  const loadFromHere = useCallback(() => load(isFocused()), [load, isFocused]);

  useCleanerReviewRedirect(suppressed);
  useStartUpLoads(loadFromHere);
  useSearchRedirects();
  useReloadAsked(statsLoad, isFocused);
  useRouteReload(loadFromHere);
  usePriceChangeRedirect({ ...statsLoad, isFocused, suppressed });

  // Drawn: its last card, the quality centre's, has settled, and its figures are in.
  const [lastCardSettled, setLastCardSettled] = useState(false);
  const onLastCardSettled = useCallback(() => setLastCardSettled(true), []);
  useTabsCodeAhead(lastCardSettled && !loading && !notificationsLoading);

  // Kept alike across renders: the dashboard's cards draw again only when their figures change.
  const retryNotifications = useCallback(() => void dispatch(fetchNotifications(1)), [dispatch]);

  return {
    stats: statsLoad.stats,
    loading,
    // The cards of a failed load show the failure and its retry, not their empty texts.
    statsFailed: statsLoad.statsFailed,
    retryStats: loadFromHere,
    onLastCardSettled,
    notifications,
    notificationsLoading,
    notificationsFailed,
    retryNotifications,
    hasConnections: !!customer.hasConnections,
    showAffiliateReferredHostsModal: !!authState.showAffiliateReferredHostsModal,
    closeAffiliateReferredHostsModal: () =>
      setAuthState((current) => ({ ...current, showAffiliateReferredHostsModal: false })),
  };
}
