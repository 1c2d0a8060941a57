import { useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ABTest, ABTestGroup, GroupValueToName } from '@/app/api/abTests';
import { track } from '@/app/api/analytics';
import { fetchOffer, offerKeys } from '@/app/api/bids';
import { AppEventBus } from '@/app/events/AppEventBus';
import { useFetch } from '@/app/hooks/useFetch';
import { isPathId } from '@/app/http/pathId';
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

  const [busy, setLoadingOnIndex] = useState(false);
  const [accepting, setAccepting] = useState(false);

  const isSearchless = present(params.templateId);
  const { templateId, propertyId, load, bidId, isCardOnPostBid } = params;
  const onPostBid = !!isCardOnPostBid;
  // An id from outside that is no id asks for nothing: the host goes back.
  const offerKey = isSearchless
    ? isPathId(templateId) && isPathId(propertyId)
      ? offerKeys.template(templateId, propertyId)
      : null
    : isPathId(bidId)
      ? offerKeys.bid(bidId, onPostBid)
      : null;
  const offer = useFetch(offerKey, { fetcher: fetchOffer });
  const bid = offer.data ?? null;
  const latest = useRef({ bid, group, fetchOrCreateABTestGroup });
  latest.current = { bid, group, fetchOrCreateABTestGroup };

  useEffect(() => {
    if (offerKey === null) navigation.goBack();
    // Once, for the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A bid's banner test group is asked for, once, before the bid shows, when the host has none.
  const [groupAsked, setGroupAsked] = useState(false);
  const waitingForGroup = bid?.kind === 'bid' && !onPostBid && group === undefined && !groupAsked;
  const askingGroup = useRef(false);
  useEffect(() => {
    if (!waitingForGroup || askingGroup.current) return;
    askingGroup.current = true;
    void latest.current
      .fetchOrCreateABTestGroup(ABTest.BID_WARNING_BANNER_TEST)
      .finally(() => setGroupAsked(true));
  }, [waitingForGroup]);

  useEffect(() => {
    if (!bid) return;
    const card = bid.kind === 'bid' ? bid.customerHasCreditCard : undefined;
    if (card !== undefined && card !== null) dispatch(updateHasCreditCard(card));
    const alias = bid.kind === 'bid' ? bid.alias : bid.property?.alias;
    if (alias) navigation.setParams({ alias });
  }, [bid, dispatch, navigation]);

  const { mutate: askAgain, isValidating } = offer;
  const reloadBidAndPaymentInfo = useCallback(() => {
    setLoadingOnIndex(true);
    void askAgain().finally(() => setLoadingOnIndex(false));
  }, [askAgain]);

  // Opened with `load`, the offer is asked for again, unless its first load is on its way.
  useEffect(() => {
    if (!load) return;
    navigation.setParams({ load: false });
    if (!isValidating) void askAgain();
    // Only the parameter's turn asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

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
    loadingOnIndex: busy || waitingForGroup || offer.isValidating,
    /** The offer did not come: the screen shows the failure, whose retry asks again. */
    loadFailed: offer.failed,
    retry: () => void askAgain(),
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
