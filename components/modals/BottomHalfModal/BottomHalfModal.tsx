import { StyleSheet } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { useShownOnce } from '@/app/hooks/useShownOnce';
import { AppColors } from '@/app/theme/AppColors';

import { closeOnEscape } from '../closeOnEscape';

export type BottomHalfModalProps = Partial<ModalProps>;

/** The modal layer as a full-width sheet against the bottom edge. */
export function BottomHalfModal({ style, children, ...props }: BottomHalfModalProps) {
  // A sheet never shown is not drawn: a screen holding several pays for none of them.
  const drawn = useShownOnce(props.isVisible === true);
  if (!drawn) return null;
  return (
    <Modal style={[bottomSheetStyle.sheet, style]} {...props} {...closeOnEscape(props)}>
      {children}
    </Modal>
  );
}

export const bottomSheetStyle = StyleSheet.create({
  /** Full width, content at the bottom, no margin. */
  sheet: { justifyContent: 'flex-end', margin: 0 },
  /** The sheet's white card with curved top corners. */
  card: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
});
