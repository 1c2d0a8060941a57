/*
 * Draws a bottom sheet with the assigned teammate's picture and name and a trash button. Pressing
 * the button removes nobody yet: it opens a system alert whose content depends on whether the
 * project is completed. Only the confirm answer leads to removeCleaner; the others just close the
 * sheet. The sheet keeps no state of its own, so the caller must change show when close is called.
 */
import { DWAvatar, DWLink, DWText, headingProps } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';

import type { FormAssignment } from '@/app/api/projectForm';
import { t } from '@/app/i18n';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import {
  BottomHalfModal,
  bottomSheetStyle,
} from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

export type RemoveCleanerModalProps = {
  assignment: FormAssignment;
  /**
   * Null and undefined are treated as not completed, so removal is offered.
   */
  completed: boolean | null | undefined;
  close: () => void;
  removeCleaner: () => void;
  show: boolean;
};

/** The assigned teammate, with the trash can that takes them off the project once confirmed. */
export function RemoveCleanerModal({
  assignment,
  completed,
  close,
  removeCleaner,
  show,
}: RemoveCleanerModalProps) {
  const title = t('editProjectScreen.assignedCleaner');
  // A missing name becomes '', so the avatar and the text both receive a string.
  const name = assignment.cleaner_name ?? '';

  const askToRemove = () => {
    if (completed) {
      showSystemAlert(
        t('editProjectScreen.removeCleaner'),
        t('editProjectScreen.removeCleanerWarning'),
        [{ text: t('ok'), onPress: close }],
        { cancelable: false },
      );
      // Without this return the question with its confirm button would follow the warning, and a
      // completed project could lose its teammate.
      return;
    }
    // Both answers call close, so the sheet goes away whichever is chosen.
    showSystemAlert(
      t('editProjectScreen.removeCleaner'),
      t('editProjectScreen.removeCleanerText'),
      [
        { text: t('cancel'), style: 'cancel', onPress: close },
        {
          text: t('editProjectScreen.removeCleanerConfirm'),
          // The sheet is told to close before the removal starts, so it doesn't wait for
          // removeCleaner to finish.
          onPress: () => {
            close();
            removeCleaner();
          },
        },
      ],
      { cancelable: false },
    );
  };

  // An assignment without a picture passes no source to the avatar, which then has only the name
  // to go by.
  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      accessibilityLabel={title}
      {...setTestId('remove-cleaner-modal')}
    >
      <View style={[bottomSheetStyle.card, styles.card]}>
        <View style={styles.header}>
          <DWText textStyle="title3" {...headingProps(2)}>
            {title}
          </DWText>
          <DWLink onPress={close}>{t('ok').toUpperCase()}</DWLink>
        </View>
        <View style={styles.row}>
          <DWAvatar
            size={52}
            source={assignment.profile_image ? { uri: assignment.profile_image } : undefined}
            name={name}
          />
          <DWText textStyle="body1" numberOfLines={1} style={styles.name}>
            {name}
          </DWText>
          <DialogTouchable
            onPress={askToRemove}
            accessibilityRole="button"
            accessibilityLabel={t('editProjectScreen.removeCleaner')}
            hitSlop={8}
            {...setTestId('remove-cleaner-button')}
          >
            <Icon name="trash" size={28} color={AppColors.main} />
          </DialogTouchable>
        </View>
      </View>
    </BottomHalfModal>
  );
}

/**
 * The name takes the width left between the avatar and the trash button; being limited to one
 * line, a long name is cut and doesn't push the button out.
 */
const styles = StyleSheet.create({
  card: {
    paddingBottom: 32,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 12 },
});
