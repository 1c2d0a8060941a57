/*
 * Turns presses on Accept and Reject into dialogs, requests and navigation. An accept press passes
 * the permission check, then the readiness check, then the chat terms if needed, and only then
 * starts the save; a reject press asks for confirmation first and checks the permission
 * afterwards. The caller owns the two busy flags, which are raised when a request starts and
 * lowered on both success and failure. The key of the terms callback is kept in a ref so that it
 * can be dropped on a new press or on unmount.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { track } from '@/app/api/analytics';
import { blockBid, type OfferDetails } from '@/app/api/bids';
import { AppEventBus } from '@/app/events/AppEventBus';
import { t } from '@/app/i18n';
import { useSave } from '@/app/hooks/useSave';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { dropRouteCallback, registerRouteCallback } from '@/app/navigation/routeCallbacks';
import { useCustomerPermissions, USER_INTERACTIONS } from '@/app/permissions';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { acceptInstantBidTemplate, acceptSearchBid } from '@/app/store/slices/bidAcceptanceThunks';
import { AppColors } from '@/app/theme/AppColors';
import { ParsedText } from '@/components/ParsedText/ParsedText';

import { readinessOf } from './bidText';
import type { BidDetailsNavigation, FixKind } from './useBidDetails';

export type BidDecisionInput = {
  bid: OfferDetails;
  navigation: BidDetailsNavigation;
  /**
   * Used only for a template offer, which is accepted by these two route ids rather than by the
   * offer's own id.
   */
  templateId?: number | string;
  propertyId?: number | string;
  setLoadingOnIndex: (loading: boolean) => void;
  setAccepting: (accepting: boolean) => void;
  navigateToAddCalendarOrCreditCardScreens: (kind: FixKind) => void;
  mixpanelEventsCommonParameters: Record<string, unknown>;
};

/** The text of the can't-accept dialog for what is missing. */
function cantAcceptText(missingPayment: boolean, missingCalendar: boolean): string {
  // The case with both missing has to come first, or the payment text would hide the missing
  // calendar. The last return takes whatever is left, so call this with at least one flag true.
  if (missingPayment && missingCalendar) {
    return t('marketplaceBidDetailsScreen.cantAcceptBidModal.noCalendarAndPaymentMethod');
  }
  if (missingPayment) return t('marketplaceBidDetailsScreen.cantAcceptBidModal.noPaymentMethod');
  return t('marketplaceBidDetailsScreen.cantAcceptBidModal.noCalendar');
}

/** Accepting (through the chat terms when not yet agreed) and rejecting the shown offer. */
export function useBidDecision({
  bid,
  navigation,
  templateId,
  propertyId,
  setLoadingOnIndex,
  setAccepting,
  navigateToAddCalendarOrCreditCardScreens,
  mixpanelEventsCommonParameters,
}: BidDecisionInput) {
  const dispatch = useAppDispatch();
  const { allInteractions, openPermissionsDeniedModal } = useCustomerPermissions();
  const { openModal, closeModal } = useGenericModalActions();
  // Compared with true, so a permission that is absent counts as denied. The same permission
  // covers rejecting.
  const canDecide = allInteractions[USER_INTERACTIONS.ACCEPT_BID] === true;
  // The loose comparison covers both null and undefined, and an id of 0 still counts as a search.
  const hasSearch = useAppSelector((state) => state.selectedSearchRequest.request?.id != null);
  const agreement = useRef<string | undefined>(undefined);
  // The cleanup reads the ref when it runs, so it drops the latest key, not the one from the first
  // render. If the terms were never opened, it passes undefined.
  useEffect(() => () => dropRouteCallback(agreement.current), []);

  // One acceptance at a time, also between a tap and the render that hides the buttons.
  const { save: startAcceptBidFlow, saving: disabled } = useSave({
    what: 'Bid acceptance',
    // The argument is true only when the host comes from the terms screen. It goes to the search
    // bid's thunk; a template's acceptance does not use it.
    save: async (forceAgreement: boolean) => {
      setAccepting(true);
      if (bid.kind === 'template') {
        await dispatch(acceptInstantBidTemplate(Number(templateId), propertyId ?? ''));
      } else await dispatch(acceptSearchBid(bid.id, forceAgreement));
    },
    onSaved: () => {
      setAccepting(false);
      if (bid.kind === 'template') {
        // A template's details screen is replaced, so going back from the next screen does not
        // return to an offer already accepted. A bid's details stay in the stack.
        navigation.dispatch(
          StackActions.replace('MarketplacePostAcceptBidScreen', { fromSearchlessSearch: true }),
        );
        AppEventBus.emit('TeammateAdded');
      } else navigation.navigate('MarketplacePostAcceptBidScreen');
    },
    failure: 'global',
    onFailed: () => setAccepting(false),
  });

  const openCantAccept = (missingPayment: boolean, missingCalendar: boolean) => {
    // Closes the dialog before navigating, so it does not stay open over the screen that adds the
    // missing item.
    const fix = (kind: FixKind) => () => {
      closeModal();
      navigateToAddCalendarOrCreditCardScreens(kind);
    };
    const main = { color: AppColors.main };
    // The buttons follow the flags: with both missing there are three, payment, calendar and
    // cancel, and with one missing there are two.
    openModal({
      title: t('marketplaceBidDetailsScreen.readyToAccept'),
      description: (
        <ParsedText textAlign="center">
          {cantAcceptText(missingPayment, missingCalendar)}
        </ParsedText>
      ),
      forceFlexDirectionColumn: true,
      close: closeModal,
      buttons: [
        ...(missingPayment
          ? [
              {
                label: t('marketplaceBidsScreen.noPaymentMethod.buttonLabel'),
                textProps: main,
                action: fix('payment'),
              },
            ]
          : []),
        ...(missingCalendar
          ? [{ label: t('addCalendar.addCalendar'), textProps: main, action: fix('calendar') }]
          : []),
        { label: t('cancel'), textProps: { color: AppColors.gray }, action: closeModal },
      ],
    });
  };

  const onAcceptPress = () => {
    // Tracked before the checks, so presses that end in a dialog are counted as well.
    track('Click on Accept Bid and Add to My Team', mixpanelEventsCommonParameters);
    if (!canDecide) {
      openPermissionsDeniedModal();
      return;
    }
    const { ready, missingPayment, missingCalendar } = readinessOf(bid);
    if (!ready) {
      openCantAccept(missingPayment, missingCalendar);
      return;
    }
    // Templates skip the terms, as does a bid whose terms are already agreed; both start with
    // forceAgreement false.
    if (bid.kind === 'template' || bid.agreedToTerms) {
      void startAcceptBidFlow(false);
      return;
    }
    // A host who left the terms without agreeing and presses Accept again still has the earlier
    // key here. Dropping it first leaves this hook with one registration at a time.
    dropRouteCallback(agreement.current);
    // The route gets a string key instead of the function, because navigation parameters should be
    // serializable. Acceptance starts when that callback is called, not when the screen opens.
    agreement.current = registerRouteCallback(() => void startAcceptBidFlow(true));
    navigation.navigate('ChatTermsAndConditionsModalScreen', {
      isFullModal: true,
      showButtonAccept: true,
      handleTermsAgreement: agreement.current,
    });
  };

  const { save: sendRejection } = useSave({
    what: 'Bid rejection',
    save: async (id: Parameters<typeof blockBid>[0]) => {
      setLoadingOnIndex(true);
      await blockBid(id);
    },
    onSaved: () => {
      setLoadingOnIndex(false);
      // Back to the bids the bid was opened from, which load again. With no search to show (a
      // bid opened by its link), the marketplace's searches; the more-options stack has neither,
      // so there the host goes back to where the bid was opened.
      const state = navigation.getState();
      // The routes are the screens now in the stack, while routeNames are those the navigator
      // defines. Both matter: the bids screen must be defined, and either be open already or have
      // a selected search to show.
      const bidsShown = state?.routes.some((route) => route.name === 'MarketplaceBidsScreen');
      const canShowBids =
        state?.routeNames.includes('MarketplaceBidsScreen') && (bidsShown || hasSearch);
      // The load parameter makes the bids screen's parameters say that it should load again, so
      // the rejected bid need not linger there.
      if (canShowBids) navigation.popTo('MarketplaceBidsScreen', { load: true });
      else if (state?.routeNames.includes('MarketplaceSearchRequestsScreen')) {
        navigation.popTo('MarketplaceSearchRequestsScreen');
      } else navigation.goBack();
    },
    failure: 'global',
    onFailed: () => setLoadingOnIndex(false),
    once: true,
  });

  const rejectBid = async () => {
    // Closes the confirmation whatever follows, so the permissions dialog does not have to open on
    // top of it.
    closeModal();
    if (!canDecide) {
      openPermissionsDeniedModal();
      return;
    }
    await sendRejection(bid.id);
  };

  const onRejectPress = () => {
    openModal({
      title: t('areYouSure'),
      description: (
        <ParsedText textAlign="center">{t('marketplaceBidDetailsScreen.rejectBid')}</ParsedText>
      ),
      animationIn: 'zoomInDown',
      animationOut: 'fadeOut',
      close: closeModal,
      buttons: [
        { label: t('cancel'), textProps: { color: AppColors.gray }, action: closeModal },
        {
          label: t('marketplaceBidDetailsScreen.rejectBid'),
          textProps: { color: AppColors.main },
          action: () => void rejectBid(),
        },
      ],
    });
  };

  return { disabled, onAcceptPress, onRejectPress, startAcceptBidFlow };
}
