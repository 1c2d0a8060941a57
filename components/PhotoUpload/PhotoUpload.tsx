/*
 * Renders the control that the caller's render function returns and hands it the function that
 * opens the source sheet. The hook does the permission and photo work and reports a refused
 * source, which opens the permission dialog here. Both dialog buttons go back through the hook,
 * which clears the refused source and so hides the dialog.
 */
import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '@/app/i18n';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';

import { usePhotoUpload, type PhotoUploadOptions } from './usePhotoUpload';

export type { ProcessedImage } from './processImage';
export { processImage, getImageDateTimeOriginal } from './processImage';
export {
  askForMediaLibraryPermission,
  getMediaLibraryPermissions,
} from './mediaLibraryPermissions';

export type PhotoUploadProps = PhotoUploadOptions & {
  children: (showActionSheet: () => void) => ReactNode;
};

/** Wraps an add-photo control: source sheet, permissions, and processed photos back. */
export function PhotoUpload({ children, ...options }: PhotoUploadProps) {
  const { showActionSheet, deniedSource, closeDialog, goToSettings } = usePhotoUpload(options);
  // The text stays that of the refused source while the dialog fades out.
  const shownSource = useRef(deniedSource);
  // Written only for a real source: closing sets deniedSource to '' at once, and without this
  // check '' would replace 'GALLERY' and switch the description to its other text.
  if (deniedSource) shownSource.current = deniedSource;

  return (
    <View>
      <GenericModal
        show={deniedSource !== ''}
        close={closeDialog}
        title={t('editProjectScreen.checklist.permissionDenied')}
        description={
          shownSource.current === 'GALLERY'
            ? t('photoUpload.pleaseAllowGallery')
            : t('editProjectScreen.checklist.pleaseAllow')
        }
        buttons={[
          { label: t('cancel'), action: closeDialog, textProps: { color: 'text' } },
          {
            label: t('editProjectScreen.checklist.goToSettings'),
            action: goToSettings,
            textProps: { color: 'main' },
          },
        ]}
      />
      {children(showActionSheet)}
    </View>
  );
}
