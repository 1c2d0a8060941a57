/*
 * Draws a warning box with a message and a button while the bid it is given has `showBanner` set.
 * Pressing the button passes that same bid to the hook's navigation, which takes its request and
 * bid ids along.
 */
import { StyleSheet, View } from 'react-native';

import { DWButton, DWContainer } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ParsedText } from '@/components/ParsedText/ParsedText';

import { useDontHavePaymentMethodBanner, type BidHandOver } from './useDontHavePaymentMethodBanner';

export type { BidHandOver } from './useDontHavePaymentMethodBanner';

/** Asks for a payment method before a marketplace bid can go ahead. */
export function DontHavePaymentMethodBanner({ bid }: { bid?: BidHandOver | null }) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // every render, also when the banner goes from hidden to shown.
  const { navigateToAddCalendarOrCreditCardScreens } = useDontHavePaymentMethodBanner();
  // A missing bid, null and an unset `showBanner` all draw nothing.
  if (!bid?.showBanner) return null;

  return (
    <DWContainer bg="warning" borderRadius={4} p={2} testID="no-payment-method-banner">
      <View style={styles.row}>
        <Icon name="triangle-exclamation" size={18} color={AppColors.white} />
        <ParsedText color="white" pl={2} style={styles.text}>
          {t('marketplaceBidDetailsScreen.cantBidPrompt.noPaymentMethod')}
        </ParsedText>
      </View>
      <DWButton
        thin
        fullwidth
        bg="lightWarning"
        mt={2}
        onPress={() => navigateToAddCalendarOrCreditCardScreens(bid)}
      >
        {t('marketplaceBidsScreen.noPaymentMethod.buttonLabel')}
      </DWButton>
    </DWContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
