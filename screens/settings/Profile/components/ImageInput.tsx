import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DWAvatar, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { camera } from '@/app/platform/camera';
import { mediaLibrary } from '@/app/platform/mediaLibrary';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

import { UploadPictureModal } from './UploadPictureModal';

const SIZE = 104;

export type ImageInputProps = {
  /** Whose initials the avatar shows for an empty picture. */
  name: string;
  source: { uri: string | null };
  setImageUri: (uri: string) => void;
  label: string;
  testId: string;
};

function EmptyState() {
  return (
    <View style={styles.empty}>
      <Icon name="user-large" size={85} color="rgba(128, 128, 128, 0.18)" style={styles.faded} />
      <Icon name="plus" size={22} color={AppColors.white} />
      <DWText textStyle="headline1" color="white">
        {t('editProjectScreen.cleaningImages.addPhoto')}
      </DWText>
    </View>
  );
}

/** One picture field: the picture (or "Add Photo"), and the camera-or-gallery sheet. */
export function ImageInput({ name, source, setImageUri, label, testId }: ImageInputProps) {
  const [open, setOpen] = useState(false);

  // The picture is used as it comes; a refused permission still lets the picker try.
  const pick = async (choose: () => Promise<string | null>) => {
    try {
      const uri = await choose();
      if (uri) setImageUri(uri);
      setOpen(false);
    } catch (error) {
      // A picker that does not open leaves the sheet open and the picture as it was.
      logger.warn('The picture picker did not open', error);
    }
  };

  const launchCamera = () =>
    pick(async () => {
      await camera.requestPermission().catch(() => undefined);
      const result = await camera.takePhoto({ exif: false });
      return result.canceled ? null : (result.assets[0]?.uri ?? null);
    });

  const launchLibrary = () =>
    pick(async () => {
      await mediaLibrary.requestPickerPermission().catch(() => undefined);
      return (await mediaLibrary.pickImage())?.uri ?? null;
    });

  return (
    <View style={styles.centre}>
      {/* The picture (or its initials) is drawn under the button, not inside it: the button's
          name is the field's label, and no text inside it says otherwise. */}
      <View>
        {source.uri === null ? (
          <EmptyState />
        ) : (
          <View>
            <DWAvatar size={SIZE} tile source={source.uri ? source : null} name={name} />
            <View style={styles.badge}>
              <Icon name="user-pen" size={16} color={AppColors.white} />
            </View>
          </View>
        )}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={label}
          {...setTestId(testId)}
        />
      </View>
      <UploadPictureModal
        show={open}
        close={() => setOpen(false)}
        launchCamera={() => void launchCamera()}
        launchLibrary={() => void launchLibrary()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginVertical: 12 },
  empty: {
    width: SIZE,
    height: SIZE,
    borderRadius: 8,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  faded: { position: 'absolute' },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
