import { useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ABTest, ABTestGroup, GroupValueToName } from '@/app/api/abTests';
import { track } from '@/app/api/analytics';
import { requestBidDetails, requestInstantBidTemplate, type OfferDetails } from '@/app/api/bids';
import { AppEventBus } from '@/app/events/AppEventBus';
import { logger } from '@/app/logging/logger';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { updateHasCreditCard } from '@/app/store/slices/customer';

import { useABTest } from '../hooks/useABTest';
import { chargeTypeString as chargeTypeText, missingInformation } from './bidText';

export type BidDetailsNavigation = StackNavigationProp<AppParamList>;
export type FixKind = 'calendar' | 'payment';

const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

/** One offer, a bid or a cleaner's standing offer, loaded from the route's parameters. */
export function useBidDetails() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppParamList, 'MarketplaceBidDetailsScreen'>>();
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const group = useAppSelector(
    (state) => state.customer.abTestGroups[ABTest.BID_WARNING_BANNER_TEST] as string | undefined,
  );
  const { fetchOrCreateABTestGroup } = useABTest();

  const [loadingOnIndex, setLoadingOnIndex] = useState(true);
  const [bid, setBid] = useState<OfferDetails | null>(null);
  const [accepting, setAccepting] = useState(false);

  const isSearchless = present(params.templateId);

  // Only the latest load may write; a screen that is gone neither writes nor goes back.
  const loads = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const latest = useRef({ bid, group, fetchOrCreateABTestGroup });
  latest.current = { bid, group, fetchOrCreateABTestGroup };

  const fetchData = useCallback(
    async (bidId: unknown, onPostBid: boolean) => {
      if (!present(bidId)) return;
      const load = ++loads.current;
      setLoadingOnIndex(true);
      try {
        const record = await requestBidDetails(bidId, onPostBid);
        if (load !== loads.current || !mounted.current) return;
        setBid({ kind: 'bid', ...record });
        if (record.customerHasCreditCard !== undefined && record.customerHasCreditCard !== null) {
          dispatch(updateHasCreditCard(record.customerHasCreditCard));
        }
        if (!onPostBid && latest.current.group === undefined) {
          await latest.current.fetchOrCreateABTestGroup(ABTest.BID_WARNING_BANNER_TEST);
        }
        if (load !== loads.current || !mounted.current) return;
        if (record.alias) navigation.setParams({ alias: record.alias });
        setLoadingOnIndex(false);
      } catch (error) {
        logger.info('Could not load the bid', error);
        if (load === loads.current && mounted.current) navigation.goBack();
      }
    },
    [dispatch, navigation],
  );

  const fetchSearchlessBidData = useCallback(
    async (templateId: unknown, propertyId: unknown) => {
      if (!present(templateId) || !present(propertyId)) return;
      const load = ++loads.current;
      setLoadingOnIndex(true);
      try {
        const record = await requestInstantBidTemplate(templateId, propertyId);
        if (load !== loads.current || !mounted.current) return;
        setBid({ kind: 'template', ...record });
        if (record.property?.alias) navigation.setParams({ alias: record.property.alias });
        setLoadingOnIndex(false);
      } catch (error) {
        logger.info('Could not load the offer', error);
        if (load === loads.current && mounted.current) navigation.goBack();
      }
    },
    [navigation],
  );

  const { templateId, propertyId, load, bidId, isCardOnPostBid } = params;
  useEffect(() => {
    if (present(templateId)) {
      void fetchSearchlessBidData(templateId, propertyId);
    } else if (load) {
      navigation.setParams({ load: false });
      void fetchData(bidId, !!isCardOnPostBid);
    } else if (present(bidId)) {
      // The id stays in the parameters, so the address names the bid and a reload shows it; the
      // same id asked again changes no parameter and loads nothing.
      if (String(latest.current.bid?.id) !== String(bidId)) {
        void fetchData(bidId, !!isCardOnPostBid);
      }
    }
  }, [
    templateId,
    propertyId,
    load,
    bidId,
    isCardOnPostBid,
    navigation,
    fetchData,
    fetchSearchlessBidData,
  ]);

  const reloadBidAndPaymentInfo = useCallback(() => {
    if (present(templateId)) void fetchSearchlessBidData(templateId, propertyId);
    else void fetchData(latest.current.bid?.id, false);
  }, [templateId, propertyId, fetchData, fetchSearchlessBidData]);

  // The add-calendar screen says it was left after a connection through this event, not by a
  // function in its parameters.
  useEffect(() => {
    const subscription = AppEventBus.addListener('ReloadBidsScreen', () => {
      if (latest.current.bid) reloadBidAndPaymentInfo();
    });
    return () => subscription.remove();
  }, [reloadBidAndPaymentInfo]);

  const navigateToAddCalendarOrCreditCardScreens = useCallback(
    (kind: FixKind) => {
      const shown = latest.current.bid;
      if (kind === 'calendar') {
        navigation.navigate('MarketplaceAddCalendarScreen', { bidId: shown?.id, propertyId });
      } else if (present(templateId)) {
        navigation.navigate('AddCreditCardScreen', { propertyId });
      } else if (shown?.kind === 'bid') {
        navigation.navigate('AddCreditCardScreen', {
          requestId: shown.requestId ?? undefined,
          bidId: shown.id,
        });
      }
    },
    [navigation, propertyId, templateId],
  );

  const mixpanelEventsCommonParameters = useMemo((): Record<string, unknown> => {
    if (!present(bid?.id) || group === ABTestGroup.NONE) return {};
    return {
      'Bid Details: Show/Hide Orange Banners Test Group':
        group === undefined ? undefined : GroupValueToName[group],
    };
  }, [bid?.id, group]);

  const shownId = bid?.id;
  useEffect(() => {
    const shown = latest.current.bid;
    if (!shown || !present(shownId) || group === undefined || group === ABTestGroup.NONE) return;
    const missing = missingInformation(shown);
    track('Page View Bid Details - Start', {
      ...mixpanelEventsCommonParameters,
      ...(missing ? { 'Missing Information': missing } : {}),
    });
    // The page view counts once per record and group, not per change of its parameters object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownId, group]);

  return {
    navigation,
    params,
    bid,
    loadingOnIndex,
    setLoadingOnIndex,
    accepting,
    setAccepting,
    isSearchless,
    chargeTypeString: chargeTypeText(bid?.contractorChargeType),
    showBidWarningBanner: group !== ABTestGroup.VARIANT,
    mixpanelEventsCommonParameters,
    navigateToAddCalendarOrCreditCardScreens,
    reloadBidAndPaymentInfo,
  };
}
