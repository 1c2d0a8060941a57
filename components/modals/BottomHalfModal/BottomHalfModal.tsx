import { StyleSheet } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { closeOnEscape } from '../closeOnEscape';

export type BottomHalfModalProps = Partial<ModalProps>;

/** The modal layer as a full-width sheet against the bottom edge. */
export function BottomHalfModal({ style, children, ...props }: BottomHalfModalProps) {
  return (
    <Modal style={[bottomSheetStyle.sheet, style]} {...props} {...closeOnEscape(props)}>
      {children}
    </Modal>
  );
}

/** Full width, content at the bottom, no margin. */
export const bottomSheetStyle = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
});
