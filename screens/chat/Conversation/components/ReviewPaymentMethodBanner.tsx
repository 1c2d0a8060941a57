/*
 * Draws a warning card whose single button leads to the card entry screen of the marketplace
 * stack. The offer is used only on the press: its search request id and its own id become the
 * route's `requestId` and `bidId`, and nothing drawn depends on it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import type { ChannelOffer } from '@/app/chat/channelData';
import { t } from '@/app/i18n';
import { navigate } from '@/app/navigation/navigationRef';
import { AppColors, PercentageToHexOpacity } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

/** Asks a host without a payment method to finish the account before chatting. */
export function ReviewPaymentMethodBanner({ offer }: { offer?: ChannelOffer }) {
  const goToPaymentsScreen = () => {
    // Both route parameters are read from the offer, so without one the press does nothing, though
    // the card and its button are still drawn.
    if (!offer) return;
    // The conversation lies over the tabs: the marketplace's stack is reached through them,
    // closing the conversation on the way.
    navigate(
      { stack: 'MarketplaceStack', screen: 'AddCreditCardScreen' },
      { requestId: offer.marketplace_search_request_id, bidId: offer.id },
    );
  };
  return (
    <View style={styles.card} testID="review-payment-method-banner">
      <View style={styles.title}>
        <Icon name="triangle-exclamation" size={20} color={AppColors.white} />
        <DWText textStyle="title2" color="white" ml={2}>
          {t('newChat.conversationScreen.setupPayment.title')}
        </DWText>
      </View>
      <DWText textStyle="body1" color="white" mt={2}>
        {t('newChat.conversationScreen.setupPayment.subtitle')}
      </DWText>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={goToPaymentsScreen}
      >
        <DWText textStyle="body1" color="white">
          {t('newChat.conversationScreen.setupPayment.button')}
        </DWText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's fill is built by appending the opacity's hex digits to the white colour string, so
 * `AppColors.white` has to stay a hex value that can take an alpha suffix; a named colour would
 * give an invalid string.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.warning, borderRadius: 4, padding: 16 },
  title: { flexDirection: 'row', alignItems: 'center' },
  button: {
    marginTop: 16,
    height: 40,
    borderRadius: 4,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${AppColors.white}${PercentageToHexOpacity[25]}`,
  },
});
