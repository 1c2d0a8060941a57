import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getAppVersion } from '@/app/config/appVersion';
import {
  dashboardKeys,
  EMPTY_HOME_STATS,
  requestHomeStats,
  requestPendingReview,
  type HomeStats,
  type PendingReviewCleaner,
} from '@/app/api/dashboard';
import { IntercomUserService } from '@/app/api/intercomUsers';
import { AppEventBus } from '@/app/events/AppEventBus';
import { isHttpError } from '@/app/http/httpError';
import { useFetch } from '@/app/hooks/useFetch';
import { EVENTS, useTrackReferralProgram } from '@/app/hooks/useTrackReferralProgram';
import { t } from '@/app/i18n';
import { errorReporter } from '@/app/logging/errorReporter';
import { logger } from '@/app/logging/logger';
import { preloadTab } from '@/app/navigation/tabs/preloadTab';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { whenIdle } from '@/app/platform/whenIdle';
import { useAuthContext } from '@/app/session/AuthProvider';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectCustomer } from '@/app/store/slices/customer';
import { fetchNotifications } from '@/app/store/slices/notificationThunks';
import {
  fetchPropertyInfo,
  updateUnresolvedProblemsCount,
} from '@/app/store/slices/customerProblemsThunks';
import { getPriceChangeRequests } from '@/app/store/slices/priceChangeRequestsThunks';
import { getProperties } from '@/app/store/slices/propertiesThunks';

import { useDashboardChat } from './dashboardChat';

export const SEARCH_REQUESTS_REDIRECT_MS = 300;
export const SEARCH_FLAG_CLEAR_MS = 250;

/** The server's own message when it wrote one; any other detail is for the log, not the host. */
function alertTitleOf(error: unknown): string {
  if (isHttpError(error) && error.serverMessage) return error.serverMessage;
  logger.warn('The dashboard figures did not load', error);
  return t('errorDescription');
}

/**
 * The dashboard's figures, its start-up loads and the redirections that send the host on. Each
 * redirection has its own trigger; the screen opened last is the one the host sees.
 */
export function useHome() {
  const navigation = useAppNavigation<'HomeScreen'>();
  const route = useRoute<RouteProp<AppParamList, 'HomeScreen'>>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const { authState, setAuthState } = useAuthContext();
  const customer = useAppSelector(selectCustomer);
  const notifications = useAppSelector((state) => state.notification.notifications);
  const notificationsLoading = useAppSelector((state) => state.notification.loading);
  const notificationsFailed = useAppSelector((state) => state.notification.loadFailed);
  const priceChangeRequests = useAppSelector(
    (state) => state.priceChangeRequests.priceChangeRequests,
  );
  const { trackEvent } = useTrackReferralProgram();

  const [stats, setStats] = useState<HomeStats>(EMPTY_HOME_STATS);
  const [loading, setLoading] = useState(false);
  const [statsFailed, setStatsFailed] = useState(false);
  const loadingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const suppressed = !!authState.adminSession || !!authState.ignoreHomeRedirections;
  const suppressedRef = useRef(suppressed);
  suppressedRef.current = suppressed;

  // Whether the last stats load was asked while the dashboard was shown (see the price changes).
  const askedHere = useRef(true);
  // One load at a time: a request while one runs is dropped, not queued.
  const loadStats = useCallback((here: boolean) => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    askedHere.current = here;
    setLoading(true);
    requestHomeStats()
      .then(
        (answer) => {
          if (!mounted.current) return;
          setStats(answer);
          setStatsFailed(false);
        },
        (error: unknown) => {
          if (!mounted.current) return;
          setStatsFailed(true);
          showSystemAlert(alertTitleOf(error));
        },
      )
      .finally(() => {
        loadingRef.current = false;
        if (mounted.current) setLoading(false);
      });
  }, []);
  const getStatsFromApi = useCallback(() => loadStats(focusedRef.current), [loadStats]);
  // A reload asked by another screen (the calendar as it shows) is asked elsewhere, even when it
  // is sent once the host is back here; it waits until the page idles, so the cards' loading
  // state is not drawn in the tap that left the dashboard.
  const reloadAsked = useCallback(() => {
    if (focusedRef.current) loadStats(true);
    else whenIdle(() => mounted.current && loadStats(false));
  }, [loadStats]);

  const openCleanerReview = useCallback(
    (cleaner: PendingReviewCleaner | null) => {
      const property = cleaner?.first_completed_assignment?.project.property;
      if (!cleaner || !property || suppressedRef.current) return;
      navigation.navigate('CalendarStack', {
        screen: 'CleanerReviewScreen',
        params: {
          routeName: 'HomeScreen',
          cleaner: {
            id: cleaner.id,
            first_name: cleaner.first_name,
            full_name: cleaner.full_name,
            image_full_url: cleaner.image_full_url,
          },
          property: { id: property.id, alias: property.alias },
        },
        initial: false,
      } as never);
    },
    [navigation],
  );
  // eslint-disable-next-line app/read-fetch-failure -- an answer only opens the review prompt; nothing is drawn from it
  useFetch(dashboardKeys.pendingReview(), {
    fetcher: requestPendingReview,
    onSuccess: openCleanerReview,
  });

  // The first showing: every request on its own, none waiting for another.
  const chat = useDashboardChat();
  const firstShowing = useRef({
    chat,
    authState,
    customer,
    signUp: route.params?.signUpFromPublicSearch,
  });
  useEffect(() => {
    const { chat: stream, authState: auth, customer: host, signUp } = firstShowing.current;
    // The chat user connects beside the rest; nothing waits for it.
    if (!stream.isConnected()) void stream.connectUserToStream().catch(() => undefined);
    trackEvent(EVENTS.DASHBOARD_PAGE_VIEW);
    getStatsFromApi();
    void dispatch(fetchNotifications(1));
    void dispatch(getProperties());
    if (!auth.goToSearchAfterLogin) void dispatch(getPriceChangeRequests(1)).catch(() => {});
    void dispatch(updateUnresolvedProblemsCount());
    // Shares the properties request above; a failure has shown its snackbar already.
    void dispatch(fetchPropertyInfo()).catch(() => undefined);
    errorReporter.setUser({ id: host.userId ?? undefined });
    errorReporter.setTag('customer_id', String(host.id ?? ''));
    errorReporter.setTag('locale_code', String(host.localeCode ?? ''));
    errorReporter.setTag('version', getAppVersion());
    void IntercomUserService.updateUser(host.email ?? '', `${host.firstName} ${host.lastName}`);

    const timers: ReturnType<typeof setTimeout>[] = [];
    if (auth.goToSearchAfterLogin) {
      navigation.navigate('MarketplaceStack', {
        screen: 'MarketplaceSearch',
        initial: false,
      } as never);
      timers.push(
        setTimeout(
          () => setAuthState((current) => ({ ...current, goToSearchAfterLogin: null })),
          SEARCH_FLAG_CLEAR_MS,
        ),
      );
    }
    if (signUp) {
      timers.push(
        setTimeout(
          () =>
            navigation.navigate('MarketplaceStack', {
              screen: 'MarketplaceSearchRequestsScreen',
              initial: false,
            } as never),
          SEARCH_REQUESTS_REDIRECT_MS,
        ),
      );
    }
    const subscription = AppEventBus.addListener('ReloadHomeInfo', reloadAsked);
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
    // Once per dashboard: a new dashboard runs it all again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The route's reload asks once and is set back at once.
  const reloadHomeInfo = route.params?.reloadHomeInfo;
  useEffect(() => {
    if (!reloadHomeInfo) return;
    navigation.setParams({ reloadHomeInfo: false });
    getStatsFromApi();
  }, [reloadHomeInfo, navigation, getStatsFromApi]);

  // A tapped push notification's screen is opened by the notification provider once this
  // screen is drawn (one opener, which clears both copies of the target).

  // Pending price change requests lead to the teammates list after every stats load and every new
  // list while any stays pending, but only from the dashboard itself: a reload asked while the
  // host is on another tab pulls nobody away, even when it ends once the host is back, and coming
  // back to the dashboard is no trigger.
  const hasPending = useMemo(
    () => priceChangeRequests.some((request) => request.status === 'pending'),
    [priceChangeRequests],
  );
  const focusedRef = useRef(isFocused);
  focusedRef.current = isFocused;
  useEffect(() => {
    if (loading || !hasPending || suppressed || !focusedRef.current || !askedHere.current) return;
    navigation.navigate('MoreOptionsStack', {
      screen: 'MyCleanersScreen',
      params: { fromHomeScreen: true },
      initial: false,
    } as never);
  }, [loading, priceChangeRequests, hasPending, suppressed, navigation]);

  // Once the dashboard is drawn (its last card, the quality centre's, has settled, and its
  // figures are in), the calendar tab is drawn ahead, out of sight, while the page idles: its code,
  // its month and its first drawing come before the host's next tap, which is most often that
  // tab, and the start waits for none of them. Asked once per dashboard.
  const [lastCardSettled, setLastCardSettled] = useState(false);
  const onLastCardSettled = useCallback(() => setLastCardSettled(true), []);
  const drawn = lastCardSettled && !loading && !notificationsLoading;
  const calendarAsked = useRef(false);
  useEffect(() => {
    if (!drawn || calendarAsked.current) return undefined;
    return whenIdle(() => {
      calendarAsked.current = true;
      preloadTab(navigation, 'CalendarStack');
    });
  }, [drawn, navigation]);
  // Kept alike across renders: the dashboard's cards draw again only when their figures change.
  const retryNotifications = useCallback(() => void dispatch(fetchNotifications(1)), [dispatch]);

  return {
    stats,
    loading,
    // The cards of a failed load show the failure and its retry, not their empty texts.
    statsFailed,
    retryStats: getStatsFromApi,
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
