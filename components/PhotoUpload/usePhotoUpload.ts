/*
 * Runs the way from the photo source sheet to a picked photo. The sheet's choice starts the camera
 * or the library path, and each asks for its permission first; a denial is kept in deniedSource,
 * for the caller to show until the dialog is closed or the settings are opened. A camera photo is
 * processed and handed to onAddImage here, while the library path ends by navigating to the image
 * selector.
 */
import { useState } from 'react';

import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useActionSheet } from '@/app/platform/actionSheet';
import { openAppSettings } from '@/app/platform/appSettings';
import { camera } from '@/app/platform/camera';
import { useSnackbarContext } from '@/app/snackbar';
import {
  MULTIPLE_IMAGE_SELECTOR_ROUTE,
  type MultipleImageSelectorParams,
} from '@/components/MultipleImageSelector/types';

import { askForMediaLibraryPermission } from './mediaLibraryPermissions';
import { processImage, type ProcessedImage } from './processImage';

export type DeniedSource = '' | 'CAMERA' | 'GALLERY';

export type PhotoUploadOptions = {
  /** Takes a camera photo; the library's photos come back through the opener's route. */
  onAddImage?: (image: ProcessedImage) => void;
  routeName: string;
  routeKey: string;
  selectorParams?: MultipleImageSelectorParams;
};

/**
 * These are positions in sheetOptions, where 0 is cancel. Reordering the entries there means
 * changing these numbers and cancelButtonIndex too.
 */
const LIBRARY_ENTRY = 1;
const CAMERA_ENTRY = 2;

export function usePhotoUpload({
  onAddImage,
  routeName,
  routeKey,
  selectorParams = {},
}: PhotoUploadOptions) {
  const { showActionSheetWithOptions } = useActionSheet();
  const navigation = useAppNavigation();
  const { openSnackbar } = useSnackbarContext();
  const [deniedSource, setDeniedSource] = useState<DeniedSource>('');
  // Looked up once, when the component first shows.
  // Each entry as written: a screen reader reads it as the sheet shows it.
  const [sheetOptions] = useState(() => [
    t('cancel'),
    t('photoUploadModal.fromLibrary'),
    t('photoUploadModal.fromCamera'),
  ]);

  const launchCamera = async () => {
    try {
      const { status } = await camera.requestPermission();
      if (status === 'denied') {
        setDeniedSource('CAMERA');
        return;
      }
      // A status that is neither denied nor granted ends the attempt without a dialog.
      if (status !== 'granted') return;
      const result = await camera.takePhoto();
      // Backing out of the camera is no error, so it ends quietly; the length check also guards
      // the assets[0] read below.
      if (result.canceled || result.assets.length === 0) return;
      const image = await processImage(result.assets[0]);
      onAddImage?.(image);
    } catch (error) {
      logger.error('Camera photo failed', error);
      openSnackbar({ message: t('generalError'), type: 'error' });
    }
  };

  const launchLibrary = async () => {
    try {
      const { status } = await askForMediaLibraryPermission();
      if (status === 'denied') {
        setDeniedSource('GALLERY');
        return;
      }
      if (status !== 'granted') return;
      // selectorParams is spread last, so a previousRouteName or previousRouteKey in it would
      // replace the opener's own.
      const params: MultipleImageSelectorParams = {
        previousRouteName: routeName,
        previousRouteKey: routeKey,
        ...selectorParams,
      };
      navigation.navigate(MULTIPLE_IMAGE_SELECTOR_ROUTE, params);
    } catch (error) {
      logger.error('Photo library permission failed', error);
    }
  };

  const showActionSheet = () => {
    // Cancel, index 0, matches neither branch and does nothing. The launches are not awaited,
    // which is why each one catches its own errors.
    showActionSheetWithOptions({ options: sheetOptions, cancelButtonIndex: 0 }, (index) => {
      if (index === LIBRARY_ENTRY) void launchLibrary();
      else if (index === CAMERA_ENTRY) void launchCamera();
    });
  };

  const closeDialog = () => setDeniedSource('');

  const goToSettings = () => {
    // The dialog closes without waiting for the settings to open, and a failure to open them is
    // only logged.
    openAppSettings().catch((error) => logger.warn('App settings could not open', error));
    setDeniedSource('');
  };

  return { showActionSheet, deniedSource, closeDialog, goToSettings };
}
