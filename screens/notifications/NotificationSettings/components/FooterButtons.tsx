/*
 * Draws the two actions under a settings page and the question shown when the user would leave
 * with unsaved edits. It owns no state: the page passes the madeChanges value and its setter, and
 * the question is open exactly while that value equals SAVING. Saving and resetting are callbacks
 * of the page, whereas leaving is done here, by clearing the value and navigating.
 */
import { StyleSheet, View } from 'react-native';

import { DWButton } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { navigate } from '@/app/navigation/navigationRef';
import { AppColors } from '@/app/theme/AppColors';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import { SAVING, type MadeChanges } from '../../components/pageHeader';

type Props = {
  /**
   * Disables both buttons while true; left out, they stay enabled.
   */
  loading?: boolean;
  handleSendDataToSave: () => void;
  modalByMadeChanges: MadeChanges;
  /**
   * Receives the same setter the page header uses, so a value written here is seen there too.
   */
  hideModalByMadeChanges: (value: MadeChanges) => void;
  handleResetToSystemDefault: () => void;
};

export function useFooterButtons() {
  return {
    handleCloseModal: (hideModal: (value: MadeChanges) => void) => {
      // The shared value is cleared before navigating, so the question is no longer asked for once
      // the landing page shows.
      hideModal(null);
      navigate('NotificationsSettingsScreen', { initial: false });
    },
  };
}

/** Update and reset, and the question before leaving with unsaved changes. */
export function FooterButtons({
  loading,
  handleSendDataToSave,
  modalByMadeChanges,
  hideModalByMadeChanges,
  handleResetToSystemDefault,
}: Props) {
  const { handleCloseModal } = useFooterButtons();
  return (
    <ScreenFooter>
      <View style={styles.buttons}>
        <DWButton
          thin
          variant="secondary"
          disabled={loading}
          onPress={handleSendDataToSave}
          testID="notification-settings-button-update"
        >
          {t('notificationsSettings.buttons.update')}
        </DWButton>
        <DWButton
          thin
          outlined
          disabled={loading}
          onPress={handleResetToSystemDefault}
          testID="notification-settings-button-reset"
        >
          {t('notificationsSettings.buttons.reset')}
        </DWButton>
      </View>
      <GenericModal
        show={modalByMadeChanges === SAVING}
        blockBackdropPress
        title={t('areYouSure')}
        description={t('lastChangesNotUpdated')}
        close={() => handleCloseModal(hideModalByMadeChanges)}
        buttons={[
          {
            label: t('cancel'),
            // Cancel runs the same path as closing the modal: it leaves for the landing page
            // without calling handleSendDataToSave.
            action: () => handleCloseModal(hideModalByMadeChanges),
            textProps: { color: AppColors.disabledInputText },
          },
          {
            label: t('notificationsSettings.buttons.update'),
            action: handleSendDataToSave,
            textProps: { color: AppColors.main },
          },
        ]}
      />
    </ScreenFooter>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 8, width: '100%' },
});
