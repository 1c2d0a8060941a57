/*
 * Asks for confirmation with two buttons, cancel and notify, on top of GenericModal. Whether it is
 * visible is up to the parent, through show and close.
 */
import { capitalizeEachWord } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';

export type EarlyCheckoutModalProps = {
  show: boolean;
  close: () => void;
  notify: () => void;
};

/** Asks before the teammate is told that the guests left early. */
export function EarlyCheckoutModal({ show, close, notify }: EarlyCheckoutModalProps) {
  return (
    <GenericModal
      show={show}
      close={close}
      title={capitalizeEachWord(t('projectDetailsScreen.earlyCheckout'))}
      description={t('projectDetailsScreen.earlyCheckoutText')}
      buttons={[
        { label: t('cancel'), action: close, textProps: { color: 'gray' } },
        {
          label: t('notify'),
          // Closes first and notifies second, without waiting in between. Cancel calls close
          // alone, so notify runs only from this button.
          action: () => {
            close();
            notify();
          },
          textProps: { textStyle: 'headline1' },
        },
      ]}
      accessibilityLabel={capitalizeEachWord(t('projectDetailsScreen.earlyCheckout'))}
      testID="early-checkout-modal"
    />
  );
}
