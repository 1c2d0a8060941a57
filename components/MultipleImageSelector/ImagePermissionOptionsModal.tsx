/*
 * A bottom sheet with two actions for limited photo access and a cancel row. Both actions go
 * through `run`, which closes the sheet first and then starts a call to the platform. The parent
 * owns the visibility through `show` and `close`, and a failed call is only logged, so the user
 * sees no error from here.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { openAppSettings } from '@/app/platform/appSettings';
import { mediaLibrary } from '@/app/platform/mediaLibrary';
import { AppColors } from '@/app/theme/AppColors';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

/**
 * `as const` keeps the values as literals, so the type below is 'select' | 'change' and follows
 * this object when an action is added.
 */
export const Action = { SELECT: 'select', CHANGE: 'change' } as const;
export type ImagePermissionAction = (typeof Action)[keyof typeof Action];

/**
 * Milliseconds between the request to close the sheet and the opening of the picker. The
 * selector's test pins it: no call at 599, one at 600.
 */
const PICKER_DELAY_MS = 600;

export type ImagePermissionOptionsModalProps = { show: boolean; close: () => void };

/** What a user with limited photo access can do: choose more photos or open the settings. */
export function ImagePermissionOptionsModal({ show, close }: ImagePermissionOptionsModalProps) {
  // Added to the 16 points under the sheet's content, so the cancel row stays clear of the home
  // indicator: an inset of 34 gives a margin of 50.
  const { bottom } = useSafeAreaInsets();

  const run = (action: ImagePermissionAction) => {
    // Comes first for both actions, so the sheet is told to close even if the platform call then
    // fails.
    close();
    if (action === Action.SELECT) {
      // The system picker opens only once the sheet is out of the way.
      setTimeout(() => {
        // The timer is not cancelled on unmount; it touches no component state, so it may fire
        // after the sheet is gone.
        mediaLibrary
          .presentLimitedPicker()
          .catch((error) => logger.warn('Limited photo picker failed', error));
      }, PICKER_DELAY_MS);
    } else {
      // No delay here, unlike the picker. The catch keeps a refused call from becoming an
      // unhandled rejection.
      openAppSettings().catch((error) => logger.warn('App settings could not open', error));
    }
  };

  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      accessibilityLabel={t('limitedImagePermissions.managePhotos')}
    >
      <View style={[styles.content, { marginBottom: 16 + bottom }]}>
        <View style={styles.group}>
          <DialogTouchable disabled style={[styles.row, styles.divided]}>
            <DWText textStyle="body2">{t('limitedImagePermissions.managePhotos')}</DWText>
          </DialogTouchable>
          <DialogTouchable
            accessibilityRole="button"
            style={[styles.row, styles.divided]}
            onPress={() => run(Action.SELECT)}
          >
            <DWText color="main">{t('limitedImagePermissions.selectMore')}</DWText>
          </DialogTouchable>
          <DialogTouchable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => run(Action.CHANGE)}
          >
            <DWText color="main">{t('limitedImagePermissions.privacySettings')}</DWText>
          </DialogTouchable>
        </View>
        <DialogTouchable
          accessibilityRole="button"
          style={[styles.row, styles.cancel]}
          onPress={close}
        >
          <DWText color="gray">{t('cancel')}</DWText>
        </DialogTouchable>
      </View>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 8 },
  group: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden' },
  row: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  divided: { borderBottomWidth: 0.5, borderBottomColor: AppColors.greySemiDark },
  cancel: { marginTop: 10, borderRadius: 4 },
});
