/*
 * Asks the host what to do with a hidden project that is assigned directly to a teammate. It keeps
 * no state: the caller controls visibility and supplies both outcomes, and `memo` skips a render
 * when the props are unchanged, which needs stable callbacks from the caller.
 */
import { memo } from 'react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';

export type SendProjectToTeammateModalProps = {
  show: boolean;
  /** Makes the project visible and saves again. */
  actionButton1: () => void;
  /** Drops the direct assignment. */
  actionButton2: () => void;
  close: () => void;
};

/** A hidden project with a teammate assigned directly: send it visible, or keep it hidden. */
export const SendProjectToTeammateModal = memo(function SendProjectToTeammateModal({
  show,
  actionButton1,
  actionButton2,
  close,
}: SendProjectToTeammateModalProps) {
  // Common prefix of the title and both text keys, so renaming it here moves all three lookups
  // together.
  const key = 'hiddenProjectWillBecomeVisibleByDirectAssigningTeammateModal';
  return (
    <GenericModal
      show={show}
      blockBackdropPress
      forceFlexDirectionColumn
      title={t(`${key}.title`)}
      description={`${t(`${key}.text1`)} ${t(`${key}.text2`)}`}
      accessibilityLabel={t(`${key}.title`)}
      testID="send-project-to-teammate-modal"
      buttons={[
        {
          label: t('buttons.sendProjectToTeammate'),
          action: actionButton1,
          textProps: { color: AppColors.main },
        },
        {
          label: t('buttons.close'),
          // Undoes the assignment before closing. The first button calls just its own action, so
          // hiding the dialog after sending is up to the caller.
          action: () => {
            actionButton2();
            close();
          },
          textProps: { color: AppColors.darkGray },
        },
      ]}
    />
  );
});
