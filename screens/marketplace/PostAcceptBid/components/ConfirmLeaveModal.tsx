/*
 * Fills ConfirmCard with the texts and choices of the leave question, while the caller keeps the
 * visibility and does the leaving.
 */
import { t } from '@/app/i18n';

import { ConfirmCard } from './ConfirmCard';

export type ConfirmLeaveModalProps = {
  show: boolean;
  close: () => void;
  /**
   * Goes into the text as its amount; with 4 it reads "There are 4 steps left to finish this
   * process."
   */
  numberOfStepsLeft: number;
  goBack: () => void;
};

/** Asks before the host leaves the flow early, saying how many steps are left. */
export function ConfirmLeaveModal({
  show,
  close,
  numberOfStepsLeft,
  goBack,
}: ConfirmLeaveModalProps) {
  return (
    <ConfirmCard
      show={show}
      close={close}
      testID="confirm-leave-modal"
      title={t('marketplacePostBidScreen.leavingAlready')}
      text={t('marketplacePostBidScreen.thereAreMoreSteps', { amount: numberOfStepsLeft })}
      left={{
        label: t('marketplacePostBidScreen.leave'),
        testID: 'leave-button',
        // The dialog is closed before the navigation starts, so it is not left open over the
        // screen gone back to. Staying needs only the close.
        onPress: () => {
          close();
          goBack();
        },
      }}
      right={{
        label: t('marketplacePostBidScreen.continueWithProcess'),
        testID: 'continue-button',
        onPress: close,
      }}
    />
  );
}
