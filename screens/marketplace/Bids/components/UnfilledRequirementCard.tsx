/*
 * Shows a one-line card for something the host lacks; pressing it opens a dialog that explains it,
 * and the dialog's main button leads to the screen where it can be added. The type selects the
 * texts, the destination and the test id together.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/app/i18n';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ParsedText } from '@/components/ParsedText/ParsedText';

export type UnfilledRequirementType = 'PAYMENT' | 'CALENDAR';

/**
 * The pause, in milliseconds, between asking the dialog to close and navigating.
 */
const ACTION_DELAY_MS = 100;

/** What the host still lacks to hire (a payment method, a calendar), and the way to it. */
export function UnfilledRequirementCard({
  type,
  requestId,
}: {
  type: UnfilledRequirementType;
  /**
   * Used for the payment route only. Null is turned into undefined there, so the parameter counts
   * as not given.
   */
  requestId: number | string | null;
}) {
  const navigation = useAppNavigation();
  const { openModal, closeModal } = useGenericModalActions();
  // The name of the text group, from which the title, description and button label are all taken;
  // a new type would need such a group with all three.
  const texts = type === 'PAYMENT' ? 'noPaymentMethod' : 'noCalendar';
  const title = t(`marketplaceBidsScreen.${texts}.title`);

  // The payment screen is told which search it was opened for and that it came from the bids; the
  // calendar screen gets no parameters.
  const act = () => {
    if (type === 'PAYMENT') {
      navigation.navigate('AddCreditCardScreen', {
        requestId: requestId ?? undefined,
        fromBidsScreen: true,
      });
    } else navigation.navigate('MarketplaceAddCalendarScreen');
  };

  // The dialog is drawn by the modal context, not inside this card, so everything it needs is
  // handed over here. Cancel and the dialog's own close both just close it.
  const open = () =>
    openModal({
      title,
      renderDescription: () => (
        <ParsedText textAlign="center">
          {t(`marketplaceBidsScreen.${texts}.description`)}
        </ParsedText>
      ),
      forceFlexDirectionColumn: true,
      close: closeModal,
      buttons: [
        {
          label: t(`marketplaceBidsScreen.${texts}.buttonLabel`),
          textProps: { color: AppColors.main },
          action: () => {
            // Closing comes first and the navigation follows from a timer, so the two don't start
            // in the same step. The timer isn't cancelled if the card goes away meanwhile.
            closeModal();
            setTimeout(act, ACTION_DELAY_MS);
          },
        },
        { label: t('cancel'), textProps: { color: AppColors.gray }, action: closeModal },
      ],
    });

  return (
    <TouchableOpacity
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      testID={`unfilled-requirement-card-${type.toLowerCase()}`}
    >
      <View style={styles.title}>
        <DWText textStyle="headline1">{title}</DWText>
      </View>
      <Icon name="circle-info-regular" size={12} color={AppColors.main} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F4F6F8',
    marginHorizontal: 8,
    marginBottom: 8,
    padding: 12,
    borderRadius: 4,
  },
  title: { width: '90%' },
});
