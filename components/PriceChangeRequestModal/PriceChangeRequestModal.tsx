/*
 * Shows one price change request in a bottom sheet and sends the host's decision on it. A button
 * press runs decide, which records the decision, puts a spinner in that button and dispatches the
 * matching thunk. Success emits the outcome message and asks the owner to close with a reload;
 * failure forgets the decision and asks for the same. Once the sheet has finished hiding, the
 * recorded decision settles whether onModalHide or close(false) is called.
 */
import { DWButton, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { PriceChangeRequest } from '@/app/api/priceChangeRequests';
import { AppEventBus } from '@/app/events/AppEventBus';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { WindowDimensions } from '@/app/platform/WindowDimensions';
import { useAppDispatch } from '@/app/store/hooks';
import {
  acceptPriceChangeRequest,
  rejectPriceChangeRequest,
  snoozePriceChangeRequest,
} from '@/app/store/slices/priceChangeRequestsThunks';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import {
  chargeLabel,
  roleNameOf,
  shownMessage,
} from '@/components/PriceChangeRequestCard/priceChangeText';
import {
  BottomHalfModal,
  bottomSheetStyle,
} from '@/components/modals/BottomHalfModal/BottomHalfModal';

/**
 * These words pick the thunk in ACTIONS and also travel as the status of the setupMessageModal
 * event, so renaming one changes what the event's listeners receive.
 */
export type PriceChangeDecisionWord = 'accepted' | 'rejected' | 'snoozed';

/**
 * The three thunks are called through one expression in decide, so each must take the property id
 * first and the request id second.
 */
const ACTIONS = {
  accepted: acceptPriceChangeRequest,
  rejected: rejectPriceChangeRequest,
  snoozed: snoozePriceChangeRequest,
} as const;

// Dark enough for text on the sheet's white.
const REVIEW_LATER = AppColors.mainText;

export type PriceChangeRequestModalProps = {
  /**
   * The owner controls visibility: the sheet never hides itself, it only calls close and waits for
   * this to turn false.
   */
  show: boolean;
  /** True after a decision was sent (the list reloads), false when dismissed without one. */
  close: (reload?: boolean) => void;
  priceChangeRequest: PriceChangeRequest;
  /**
   * Called after the sheet has hidden with an accept or reject recorded. Other endings call
   * close(false) instead.
   */
  onModalHide: () => void;
  /**
   * Without it the chat button is left out.
   */
  navigateToChat?: (contractor: PriceChangeRequest['contractor']) => void;
};

/** The sheet in which the host accepts the new price, keeps the current one, or waits. */
export function PriceChangeRequestModal({
  show,
  close,
  priceChangeRequest: request,
  onModalHide,
  navigateToChat,
}: PriceChangeRequestModalProps) {
  const dispatch = useAppDispatch();
  // The decision being sent, or null when idle. It is state because the buttons must redraw to
  // swap a label for a spinner.
  const [running, setRunning] = useState<PriceChangeDecisionWord | null>(null);
  // A ref, so that onHidden reads the latest decision whichever render it came from. It is not
  // cleared on success, because it is still needed when the hide animation ends.
  const decided = useRef<PriceChangeDecisionWord | null>(null);

  // The buttons stay enabled: a press while a decision is on its way is dropped, and once one
  // went through the sheet is closing.
  const { save: decide } = useSave({
    what: 'Price change decision',
    save: async (decision: PriceChangeDecisionWord) => {
      // Recorded before the dispatch, so it is already in place if the sheet hides while the
      // request is still on its way.
      decided.current = decision;
      setRunning(decision);
      await dispatch(ACTIONS[decision](request.property.id, request.id));
    },
    onSaved: (_answer, decision) => {
      setRunning(null);
      // The sheet is about to go, so the event carries the names that the outcome message needs
      // rather than leaving the listener to look them up.
      AppEventBus.emit('setupMessageModal', {
        status: decision,
        contractorName: request.contractor.full_name,
        propertyAlias: request.property.alias,
      });
      close(true);
    },
    failure: 'global',
    onFailed: () => {
      setRunning(null);
      // Cleared so that onHidden takes the close(false) branch: with no decision made, onModalHide
      // must not run as it does after an accept or reject.
      decided.current = null;
      close(true);
    },
    once: true,
  });

  // After an accept or reject the listing only clears its own state: the outcome message stays
  // until its button is pressed.
  const onHidden = () => {
    // After a snooze the owner gets close twice, first close(true) from onSaved and then
    // close(false) from here, so close has to cope with a second call. A plain dismissal also ends
    // here with nothing recorded.
    if (decided.current !== null && decided.current !== 'snoozed') onModalHide();
    else close(false);
  };

  // Gives the spinner only to the button whose decision is running; the others keep their labels.
  // The snooze button builds its own content because its label is a coloured text element, not a
  // plain string.
  const button = (decision: PriceChangeDecisionWord, label: string, spinner: string) =>
    running === decision ? <ActivityIndicator size="small" color={spinner} /> : label;
  // Empty when the request has no message, which leaves the whole message block out below.
  const message = shownMessage(request.message);
  // The scroll area takes at most 65% of this height, and the buttons sit outside it so that long
  // content cannot push them away. On a window 800 high the sheet is 640 and the scroll area at
  // most 416, leaving 224 for the divider and buttons.
  const height = WindowDimensions.height * 0.8;
  const title = t('priceChangeRequest.cleanerRequestedChange', {
    cleaner_name: request.contractor.full_name,
    project_type: roleNameOf(request),
    property_alias: request.property.alias,
  });

  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={() => close(false)}
      backdropTransitionOutTiming={0}
      onModalHide={onHidden}
      // The sheet is named by its title.
      accessibilityLabel={title}
    >
      <View
        style={[bottomSheetStyle.card, { height }]}
        accessibilityViewIsModal
        {...setTestId('price-change-request-modal')}
      >
        <ScrollView style={{ maxHeight: height * 0.65 }}>
          <DWText textStyle="title4" textAlign="center">
            {title}
          </DWText>
          <View style={styles.prices}>
            <View>
              <DWText textStyle="caption">{t('priceChangeRequest.currentPrice')}</DWText>
              <DWText>{`$${request.price_from} ${chargeLabel(request.charge_type_from)}`}</DWText>
            </View>
            <Icon name="arrow-right" size={18} color="#707070" />
            <View style={styles.requested}>
              <DWText textStyle="caption">{t('priceChangeRequest.requestedPrice')}</DWText>
              <DWText textStyle="headline1">
                {`$${request.price_to} ${chargeLabel(request.charge_type_to)}`}
              </DWText>
            </View>
          </View>
          {navigateToChat ? (
            <DWButton outlined thin onPress={() => navigateToChat(request.contractor)}>
              {t('chatWithCleaner', { cleanerName: request.contractor.first_name })}
            </DWButton>
          ) : null}
          {message !== '' ? (
            <View style={styles.message}>
              <DWText textStyle="headline1">{t('message')}</DWText>
              <DWText>{message}</DWText>
            </View>
          ) : null}
        </ScrollView>
        <DWDivider />
        <View style={styles.buttons}>
          <DWButton thin onPress={() => decide('accepted')}>
            {button('accepted', t('priceChangeRequest.acceptPrice'), AppColors.white)}
          </DWButton>
          <DWButton thin variant="secondary" onPress={() => decide('rejected')}>
            {button('rejected', t('priceChangeRequest.keepPrice'), AppColors.white)}
          </DWButton>
          <DWButton thin variant="link" onPress={() => decide('snoozed')}>
            {running === 'snoozed' ? (
              <ActivityIndicator size="small" color={REVIEW_LATER} />
            ) : (
              <DWText color={REVIEW_LATER}>{t('priceChangeRequest.reviewLater')}</DWText>
            )}
          </DWButton>
        </View>
      </View>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  prices: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginVertical: 16,
  },
  requested: { borderWidth: 1, borderColor: AppColors.main, borderRadius: 8, padding: 8 },
  message: { marginTop: 12, gap: 4 },
  buttons: { gap: 8 },
});
