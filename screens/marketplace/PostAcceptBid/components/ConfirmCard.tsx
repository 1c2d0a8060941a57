/*
 * Shows a yes-or-no style question in a dialog, with its texts and both choices given by the
 * caller. It holds no state: show decides whether it is visible, and a press only calls back. The
 * caller must therefore turn show off itself.
 */
import { DWCard, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';
import { DialogButton, DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

/**
 * The two choices have the same shape and differ only in place and colour, so the caller decides
 * which one is the leaving or the staying choice.
 */
export type ConfirmCardProps = {
  show: boolean;
  /**
   * Called for a press on the backdrop. The buttons do not call it, so an onPress that should also
   * dismiss the dialog has to close it itself.
   */
  close: () => void;
  title: string;
  text: string;
  /** The grey choice at the left and the main-coloured one at the right. */
  left: { label: string; onPress: () => void; testID: string };
  right: { label: string; onPress: () => void; testID: string };
  /**
   * Marks the card as a whole; each button carries its own id from left and right.
   */
  testID: string;
};

/** The flow's confirmation: a title, a centred text and two text buttons side by side. */
export function ConfirmCard({ show, close, title, text, left, right, testID }: ConfirmCardProps) {
  // The title is also the dialog's accessibility label, so it should make sense when read alone.
  return (
    <DialogLayer
      isVisible={show}
      animationIn="zoomInDown"
      animationOut="fadeOut"
      onBackdropPress={close}
      backdropTransitionOutTiming={0}
      accessibilityLabel={title}
      style={styles.modal}
    >
      <DWCard testID={testID}>
        <DWText textStyle="title3" textAlign="center" style={styles.bold} px="3" pt="3" mb="2">
          {title}
        </DWText>
        <DWText textAlign="center" px="3" mb="3">
          {text}
        </DWText>
        <DWDivider style={styles.rule} />
        <View style={styles.row}>
          <DialogButton
            onPress={left.onPress}
            style={[styles.choice, styles.split]}
            accessibilityRole="button"
            testID={left.testID}
          >
            <DWText color="gray" textAlign="center">
              {left.label}
            </DWText>
          </DialogButton>
          <DialogButton
            onPress={right.onPress}
            style={styles.choice}
            accessibilityRole="button"
            testID={right.testID}
          >
            <DWText color="main" textAlign="center">
              {right.label}
            </DWText>
          </DialogButton>
        </View>
      </DWCard>
    </DialogLayer>
  );
}

/**
 * Both choices have flex 1 and so share the width equally, whatever the length of their labels.
 * The line between them is the right border of the left one.
 */
const styles = StyleSheet.create({
  modal: { paddingHorizontal: '5%' },
  bold: { fontWeight: 'bold' },
  rule: { backgroundColor: AppColors.modalButtonBorderColor },
  row: { flexDirection: 'row' },
  choice: { flex: 1, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  split: { borderRightWidth: 1, borderRightColor: AppColors.modalButtonBorderColor },
});
