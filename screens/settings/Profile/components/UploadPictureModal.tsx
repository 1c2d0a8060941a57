/*
 * Shows a bottom sheet that offers the camera or the gallery and keeps no state of its own. The
 * parent decides through one flag whether it is visible, and the backdrop and the cancel link both
 * call the same close callback.
 */
import { StyleSheet, View } from 'react-native';

import { DWDivider, DWLink, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';

export type UploadPictureModalProps = {
  show: boolean;
  close: () => void;
  /**
   * Neither launch callback closes the sheet; that is left to the caller. ImageInput closes it
   * once the picker returns, even when the pick was cancelled, and leaves it open when the picker
   * throws.
   */
  launchCamera: () => void;
  launchLibrary: () => void;
};

/** Camera or gallery, for the profile picture and the company logo alike. */
export function UploadPictureModal({
  show,
  close,
  launchCamera,
  launchLibrary,
}: UploadPictureModalProps) {
  return (
    <BottomHalfModal isVisible={show} onBackdropPress={close}>
      <View style={styles.card} {...setTestId('upload-picture-sheet')}>
        <View style={styles.header}>
          <DWText textStyle="body2" color="gray">
            {t('editProfileScreen.changeProfilePhoto')}
          </DWText>
          <DWLink onPress={close}>{t('cancel')}</DWLink>
        </View>
        <View style={styles.content}>
          <DWLink onPress={launchCamera} testID="upload-picture-camera">
            {t('editProfileScreen.camera')}
          </DWLink>
          <DWDivider light my="3" />
          <DWLink onPress={launchLibrary} testID="upload-picture-gallery">
            {t('editProfileScreen.gallery')}
          </DWLink>
        </View>
      </View>
    </BottomHalfModal>
  );
}

/** The same sheet under the name the profile folder also offers it by. */
export const PhotoUploadModal = UploadPictureModal;

/**
 * The header repeats the card's top radii because it paints its own background and the card does
 * not clip its children; without them square corners would cover the rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 32,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: AppColors.screen,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  content: { padding: 16 },
});
