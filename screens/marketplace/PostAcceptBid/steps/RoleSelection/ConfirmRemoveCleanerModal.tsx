/*
 * Wraps the shared confirmation card with the texts for removing a cleaner, and hands the given id
 * back to the caller only when the right-hand button is pressed; cancelling just closes it.
 */
import { t } from '@/app/i18n';

import { ConfirmCard } from '../../components/ConfirmCard';

export type ConfirmRemoveCleanerModalProps = {
  show: boolean;
  close: () => void;
  remove: (cleanerId: number | string) => void;
  cleanerId: number | string;
};

/** Asks before a cleaner is taken off the shown property. */
export function ConfirmRemoveCleanerModal({
  show,
  close,
  remove,
  cleanerId,
}: ConfirmRemoveCleanerModalProps) {
  return (
    <ConfirmCard
      show={show}
      close={close}
      testID="confirm-remove-cleaner-modal"
      title={t('areYouSure')}
      text={t('marketplacePostBidScreen.thisCleanerWillNoLonger')}
      left={{ label: t('cancel'), testID: 'cancel-remove-cleaner', onPress: close }}
      right={{
        label: t('projectDetailsScreen.removeCleaner'),
        testID: 'confirm-remove-cleaner',
        // Closes first, so the dialog is already on its way out when the removal starts.
        onPress: () => {
          close();
          remove(cleanerId);
        },
      }}
    />
  );
}
