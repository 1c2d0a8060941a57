/*
 * Draws its children in a white panel against the bottom edge, inside a view that avoids the
 * keyboard, on the shared dialog layer. It keeps no state: the owner holds isVisible and changes
 * it in close.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { DWCard } from '@dswl/dustwell-shared-react';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { bottomSheetStyle } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

export type GenericBottomHalfModalProps = Partial<ModalProps> & {
  isVisible: boolean;
  /**
   * Without it a tap on the backdrop does nothing, and the browser's Escape gets no handler
   * either.
   */
  close?: () => void;
  children?: ReactNode;
};

/** A bottom sheet that moves above the keyboard. */
export function GenericBottomHalfModal({
  isVisible,
  close,
  children,
  ...modalLayerProps
}: GenericBottomHalfModalProps) {
  // The caller's layer props are spread last and replace the defaults whole: a style passed in
  // drops the sheet style, so it must bring its own bottom alignment and zero margin, and an
  // onBackdropPress replaces close.
  return (
    <DialogLayer
      style={bottomSheetStyle.sheet}
      isVisible={isVisible}
      onBackdropPress={close}
      backdropTransitionOutTiming={0}
      {...modalLayerProps}
    >
      <CustomKeyboardAvoidingView style={styles.avoiding}>
        <View style={styles.panel}>
          <DWCard.Content px="3" pt="3" pb="3">
            {children}
          </DWCard.Content>
        </View>
      </CustomKeyboardAvoidingView>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  avoiding: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    padding: 0,
  },
});
