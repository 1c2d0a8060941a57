/*
 * Draws a pressable icon that opens a dialog with an explanation. The open state lives here, so a
 * caller supplies just the text and the looks, and each button on a screen opens its own dialog.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';
import { DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

export type TooltipButtonProps = {
  modalText: string;
  iconSize: number;
  iconColor: string;
  iconName: string;
  /**
   * Replaces the dialog's default circled icon; the pressed icon is set by `iconName`.
   */
  ModalIcon?: ReactElement;
};

function InfoCircle() {
  return (
    <View style={styles.circle}>
      <Icon name="info" size={35} color={AppColors.deepBlue} />
    </View>
  );
}

/** A help glyph that explains something in a dialog. */
export function TooltipButton({
  modalText,
  iconSize,
  iconColor,
  iconName,
  ModalIcon,
}: TooltipButtonProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The full explanation is also the button's accessibility label, so a screen reader can read it
  // without opening the dialog. The `hitSlop` of 8 widens the touch area by 8 on each side, which
  // helps with small icons.
  return (
    <>
      <DialogTouchable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={modalText}
        hitSlop={8}
        testID="tooltip-button"
      >
        <Icon name={iconName} size={iconSize} color={iconColor} />
      </DialogTouchable>
      <GenericModal
        show={open}
        close={close}
        icon={ModalIcon ?? <InfoCircle />}
        description={modalText}
        buttons={[
          { label: t('ok').toUpperCase(), action: close, textProps: { color: AppColors.main } },
        ]}
      />
    </>
  );
}

/**
 * A radius of 30 is half of the 60 side, which makes the square a circle. The 6 wide border lies
 * inside, leaving 48 for the icon of size 35.
 */
const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 6,
    borderColor: AppColors.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 12,
  },
});
