/*
 * Two dialogs that stand between the host and the deletion of an account, both built on
 * DeletionDialog. The caller decides which one to show and holds its visibility; each dialog adds
 * only its texts and the screen its confirm button opens. One leads on to the deletion screen, the
 * other away to the teammates.
 */
import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { DeletionDialog } from './DeletionDialog';

type DialogProps = { show: boolean; close: () => void };

/** An owner's co-hosts go with the account: said before the deletion screen opens. */
export function HasCohostsModal({
  show,
  close,
  cohostsCount,
}: DialogProps & { cohostsCount: number }) {
  const navigation = useAppNavigation();
  return (
    <DeletionDialog
      show={show}
      close={close}
      testId="has-cohosts-modal"
      title={t('deleteAccountModal.coHost.title')}
      body={t('deleteAccountModal.coHost.body', { amount: cohostsCount })}
      confirm={{
        label: t('buttons.gotIt'),
        // DeletionDialog calls close after this, so the action only has to navigate.
        action: () => navigation.navigate('DeleteAccountScreen'),
        color: 'main',
      }}
    />
  );
}

/** Marketplace cleaners still on the team: the account cannot go yet. */
export function CannotDeleteAccountModal({ show, close }: DialogProps) {
  const navigation = useAppNavigation();
  return (
    <DeletionDialog
      show={show}
      close={close}
      testId="cannot-delete-modal"
      title={t('deleteAccountModal.cantDelete.title')}
      body={t('deleteAccountModal.cantDelete.body')}
      confirm={{
        label: t('buttons.goToTeammates'),
        action: () => navigation.navigate('MyCleanersScreen'),
        color: 'main',
      }}
    />
  );
}
