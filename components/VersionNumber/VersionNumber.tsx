/*
 * Shows the app version as a caption and, in its detailed form, adds an update check and a device
 * modal. A press on the update link runs the check, fetches an update if there is one, and reports
 * the result through the shared modal actions. The caption sits inside a tap counter whose
 * callback opens the device modal. The two paths share no state: `checking` drives the link's
 * spinner and text, `showDeviceModal` drives the modal.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { getAppVersion } from '@/app/config/appVersion';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { otaUpdates } from '@/app/platform/updates';
import { useAuthContext } from '@/app/session/AuthProvider';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { TapCounter } from '@/components/TapCounter/TapCounter';

import { DeviceModal } from './DeviceModal';

export const DEVICE_MODAL_TAP_COUNT = 5;

export type VersionNumberProps = {
  /** Bottom margin of the caption in spacing steps. */
  mb?: number | string;
  /** The more-options form: the update check and the hidden device facts. */
  detailed?: boolean;
};

/** The app's version, and whether a staff session is on. */
export function VersionNumber({ mb = 2, detailed = false }: VersionNumberProps) {
  const { authState } = useAuthContext();
  const { openModal, closeModal } = useGenericModalActions();
  const [checking, setChecking] = useState(false);
  // Set by the tap counter's callback and cleared by the modal's close handler. In the detailed
  // form `DeviceModal` stays mounted while this is false, so the flag is passed to it as a prop
  // and does not decide whether it is rendered.
  const [showDeviceModal, setShowDeviceModal] = useState(false);

  const checkForUpdates = async () => {
    // Once the render with the spinner is in place, further presses end here, so they start no
    // second check or download.
    if (checking) return;
    setChecking(true);
    try {
      const available = await otaUpdates.isUpdateAvailable();
      // Fetched before the dialog opens, so its button has only the reload left to do. If the
      // fetch rejects, control goes to the catch and no dialog appears.
      if (available) await otaUpdates.fetchUpdate();
      setChecking(false);
      openModal(
        available
          ? {
              title: t('checkForUpdatesFlow.newVersionAvailable.title'),
              description: t<string>('checkForUpdatesFlow.newVersionAvailable.text'),
              buttons: [
                {
                  label: t('update'),
                  action: () => void otaUpdates.reload(),
                  textProps: { color: 'main' },
                },
              ],
            }
          : {
              title: t('checkForUpdatesFlow.appUpToDate.title'),
              description: t<string>('checkForUpdatesFlow.appUpToDate.text'),
              buttons: [
                { label: t('ok').toUpperCase(), action: closeModal, textProps: { color: 'main' } },
              ],
            },
      );
    } catch (error) {
      // A failed check or download puts the link back to its idle text, so the user can press it
      // again; the error itself goes to the log.
      setChecking(false);
      logger.warn('Update check failed', error);
    }
  };

  // All four conditions must hold: an enabled release build inside the sandbox client still gets
  // no link. Without `detailed` the chain stops before it asks `otaUpdates` anything.
  const showUpdateLink =
    detailed &&
    otaUpdates.isEnabled() &&
    otaUpdates.isReleaseBuild() &&
    !otaUpdates.isSandboxClient();
  // Version 1.2.3 gives "v1.2.3", or "v1.2.3 - Admin session" while `adminSession` is truthy.
  const caption = `v${getAppVersion()}${authState.adminSession ? ' - Admin session' : ''}`;

  return (
    <View style={styles.column}>
      {showUpdateLink ? (
        <Pressable
          onPress={() => void checkForUpdates()}
          style={styles.updateRow}
          {...setTestId('version-check-updates')}
        >
          {checking ? <ActivityIndicator size="small" color={AppColors.main} /> : null}
          <DWText textStyle="body2" color="main" pl={checking ? 1 : undefined}>
            {checking
              ? t('checkForUpdatesFlow.checkingForUpdates')
              : t('checkForUpdatesFlow.checkForUpdatesButton')}
          </DWText>
        </Pressable>
      ) : null}
      <TapCounter
        taps={DEVICE_MODAL_TAP_COUNT}
        testId="version-number-taps"
        onTaps={() => detailed && setShowDeviceModal(true)}
      >
        <DWText textStyle="caption" textAlign="center" mb={mb} {...setTestId('version-number')}>
          {caption}
        </DWText>
      </TapCounter>
      {detailed ? (
        <DeviceModal
          showModal={showDeviceModal}
          handleCloseModal={() => setShowDeviceModal(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  updateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
