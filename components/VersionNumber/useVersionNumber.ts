/*
 * Gathers session, permission, network and device values in an effect, turns them into labelled
 * rows in state, and returns those rows with a copy action. The permission statuses take a longer
 * way than the rest: one gather stores them in `permissions`, that change starts the effect again,
 * and the next gather writes them into the rows.
 */
import { useCallback, useEffect, useState } from 'react';

import { getAppVersion } from '@/app/config/appVersion';
import { getDeviceId } from '@/app/helpers/deviceId';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { copyText } from '@/app/platform/clipboard';
import { deviceFacts } from '@/app/platform/deviceFacts';
import { deviceModel } from '@/app/platform/deviceModel';
import { getConnectionType } from '@/app/platform/networkState';
import { pushNotifications } from '@/app/platform/push';
import { useSession } from '@/app/session/SessionContext';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppSelector } from '@/app/store/hooks';
import { WindowDimensions } from '@/app/platform/WindowDimensions';

import {
  buildDeviceInformations,
  deviceFactsText,
  localDateTimeText,
  type DeviceFact,
} from './deviceInformation';

type Permissions = { camera: string; imagePicker: string; notification: string };

/** The device facts of the hidden modal, gathered afresh whenever one of their sources moves. */
export function useVersionNumber({ handleCloseModal }: { handleCloseModal: () => void }) {
  const session = useSession();
  const email = useAppSelector((state) => state.customer.email);
  const { openSnackbar } = useSnackbarContext();
  const [permissions, setPermissions] = useState<Permissions>({
    camera: '',
    imagePicker: '',
    notification: '',
  });
  // Empty until the first gather finishes; a gather that fails leaves the rows of the one before
  // in place.
  const [deviceInformations, setDeviceInformations] = useState<DeviceFact[]>([]);
  // Computed on each render and listed as a dependency of the effect. Renders within the same
  // second give equal strings and start nothing, while a render in a later second starts a new
  // gather.
  const dateTime = localDateTimeText();

  useEffect(() => {
    // Each run of the effect has its own flag. Its cleanup clears it, so a slow gather from an
    // earlier run stops after its last await and cannot overwrite newer rows.
    let current = true;
    const gather = async () => {
      const connectionType = await getConnectionType();
      const camera = await deviceFacts.cameraPermissionStatus();
      const imagePicker = await deviceFacts.photoLibraryPermissionStatus();
      const notification = await pushNotifications.getPermissionStatus();
      const deviceId = await getDeviceId();
      if (!current) return;
      // Returning `before` keeps the same object, so unchanged statuses cause no render. With
      // camera going from '' to 'granted', a new object is stored and the effect runs again.
      setPermissions((before) =>
        before.camera === camera &&
        before.imagePicker === imagePicker &&
        before.notification === notification
          ? before
          : { camera, imagePicker, notification },
      );
      // Without customer data or a token this ends as undefined, which `maskSecret` turns into an
      // empty value; the row itself stays in the list.
      const customerData = session.customerData as { expoPushToken?: string | null };
      // The permissions used here are those of the render that started this gather, not the ones
      // just read, so the first rows carry blank statuses.
      setDeviceInformations(
        buildDeviceInformations({
          email: email ?? '',
          model: deviceModel.model(),
          appVersion: getAppVersion(),
          connectionType,
          dateTime,
          language: deviceFacts.resolvedLocale(),
          region: deviceFacts.timeZone(),
          deviceId,
          expoPushToken: customerData?.expoPushToken,
          screenSize: WindowDimensions,
          cameraPermission: permissions.camera,
          imagePickerPermission: permissions.imagePicker,
          notificationPermission: permissions.notification,
        }),
      );
    };
    gather().catch((error) => logger.warn('Gathering the device facts failed', error));
    return () => {
      current = false;
    };
  }, [
    session,
    email,
    permissions.camera,
    permissions.imagePicker,
    permissions.notification,
    dateTime,
  ]);

  // Copies the rows held in state, so the text has the same masked device id and token as the
  // list.
  const handleCopyClipboard = useCallback(() => {
    copyText(deviceFactsText(deviceInformations)).catch((error) =>
      logger.warn('Copying to the clipboard failed', error),
    );
    openSnackbar({
      type: 'success',
      message: t('copiedToClipboardModal.successMessages'),
      textButtonClose: t('ok').toUpperCase(),
    });
    handleCloseModal();
  }, [deviceInformations, handleCloseModal, openSnackbar]);

  return { deviceInformations, handleCopyClipboard };
}
