/*
 * Shows a warning with up to two buttons, one for each thing the host still has to add before
 * accepting. What is missing comes from readinessOf on the offer, and nothing is drawn when
 * neither flag is set. The same two flags pick the text and the buttons, so both stay in step, and
 * a press is tracked before the caller's navigation runs.
 */
import { StyleSheet, View } from 'react-native';

import { track } from '@/app/api/analytics';
import type { OfferDetails } from '@/app/api/bids';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { WarningPrompt } from '@/components/WarningPrompt/WarningPrompt';

import { readinessOf } from '../bidText';
import type { FixKind } from '../useBidDetails';

export type CantAcceptBidPromptProps = {
  bid: OfferDetails;
  navigateToAddCalendarOrCreditCardScreens: (kind: FixKind) => void;
  mixpanelEventsCommonParameters: Record<string, unknown>;
};

/** The orange banner over the profile while the host lacks what accepting needs. */
export function CantAcceptBidPrompt({
  bid,
  navigateToAddCalendarOrCreditCardScreens,
  mixpanelEventsCommonParameters,
}: CantAcceptBidPromptProps) {
  // Both flags are worked out again on each render, so the banner goes away once a reloaded offer
  // lacks nothing.
  const { missingPayment, missingCalendar } = readinessOf(bid);
  if (!missingPayment && !missingCalendar) return null;

  // Called while rendering, it returns the handler for one button. The button name is spread in
  // last, so it wins over a common parameter with the same key.
  const press = (kind: FixKind, buttonName: string) => () => {
    track('Click on Orange Banner CTA', {
      ...mixpanelEventsCommonParameters,
      'Button Name': buttonName,
    });
    navigateToAddCalendarOrCreditCardScreens(kind);
  };
  // An empty object leaves the props out altogether when spread into the prompt, so no label
  // arrives without its action.
  const payment = missingPayment
    ? { actionLabel: t('addCreditCard'), action: press('payment', 'Add Payment Method') }
    : {};
  // The calendar keeps the second slot even when it is the only thing missing; the first slot is
  // then unset.
  const calendar = missingCalendar
    ? {
        secondActionLabel: t('marketplaceBidsScreen.noCalendar.buttonLabel'),
        secondAction: press('calendar', 'Add Calendar'),
      }
    : {};

  const renderDescription = () => {
    if (missingPayment && missingCalendar) {
      return (
        <ParsedText color="white" py="1">
          {t('marketplaceBidDetailsScreen.cantBidPrompt.noCalendarAndPaymentMethod')}
        </ParsedText>
      );
    }
    if (missingCalendar) {
      return (
        <ParsedText color="white" py="1">
          {t('marketplaceBidDetailsScreen.cantBidPrompt.noCalendar')}
        </ParsedText>
      );
    }
    // Reached with only the payment missing: the cases with a missing calendar returned above, and
    // the case with nothing missing returned before this function was made.
    return (
      <View style={styles.row}>
        <Icon name="triangle-exclamation" size={18} color={AppColors.white} />
        <View style={styles.fill}>
          <ParsedText color="white" ml="2">
            {t('marketplaceBidDetailsScreen.cantBidPrompt.noPaymentMethod')}
          </ParsedText>
        </View>
      </View>
    );
  };

  return (
    <View testID="cant-accept-bid-prompt">
      <WarningPrompt renderDescription={renderDescription} {...payment} {...calendar} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  fill: { flex: 1 },
});
