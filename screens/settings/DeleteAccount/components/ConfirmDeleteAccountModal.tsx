/*
 * Fills the shared deletion dialog with the texts and red button of the final confirmation; it
 * keeps no state, so visibility and both actions come from the parent.
 */
import { t } from '@/app/i18n';

import { DeletionDialog } from '../../components/DeletionDialog';

export type ConfirmDeleteAccountModalProps = {
  show: boolean;
  close: () => void;
  /**
   * Handed to the confirm button unchanged, so hiding the dialog is not done here.
   */
  deleteAccount: () => void;
};

/** The last question before the account goes. */
export function ConfirmDeleteAccountModal({
  show,
  close,
  deleteAccount,
}: ConfirmDeleteAccountModalProps) {
  return (
    <DeletionDialog
      show={show}
      close={close}
      testId="confirm-delete-modal"
      title={t('deleteAccountScreen.confirmationModal.title')}
      body={t('deleteAccountScreen.confirmationModal.body')}
      confirm={{
        label: t('button.deleteAccount'),
        action: deleteAccount,
        color: 'red',
      }}
    />
  );
}
