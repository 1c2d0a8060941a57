import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import type { ChannelOffer } from '@/app/chat/channelData';
import { t } from '@/app/i18n';
import { AppColors, PercentageToHexOpacity } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import { useChatNavigation } from '../../components/useChatNavigation';

/** Asks a host without a payment method to finish the account before chatting. */
export function ReviewPaymentMethodBanner({ offer }: { offer?: ChannelOffer }) {
  const navigation = useChatNavigation();
  const goToPaymentsScreen = () => {
    if (!offer) return;
    // The conversation lies over the tabs: the marketplace's stack is reached through them,
    // closing the conversation on the way.
    navigation.navigate(
      'MainTabNavigator',
      {
        screen: 'MarketplaceStack',
        params: {
          screen: 'AddCreditCardScreen',
          params: { requestId: offer.marketplace_search_request_id, bidId: offer.id },
        },
      },
      { pop: true },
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
