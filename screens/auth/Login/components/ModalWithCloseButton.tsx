/*
 * Wraps its children in a card on a dialog layer and places a close button above them. Visibility
 * belongs to the caller: the button and the backdrop only call close, and the modal disappears
 * when the caller sets show to false.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { DWCard } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { DialogButton, DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

export type ModalWithCloseButtonProps = {
  show: boolean;
  close: () => void;
  modalProps?: Partial<ModalProps>;
  children?: ReactNode;
};

/** A card in a modal with a close control at its top right. */
export function ModalWithCloseButton({
  show,
  close,
  modalProps,
  children,
}: ModalWithCloseButtonProps) {
  // The modalProps are spread last, so a caller that passes isVisible or onBackdropPress replaces
  // the values set here from show and close.
  return (
    <DialogLayer isVisible={show} onBackdropPress={close} {...modalProps}>
      <DWCard style={styles.card}>
        <DialogButton
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          {...setTestId('modal-close-button')}
        >
          <Icon name="xmark-regular" color={AppColors.main} size={26} />
        </DialogButton>
        {children}
      </DWCard>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '90%', padding: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
});
