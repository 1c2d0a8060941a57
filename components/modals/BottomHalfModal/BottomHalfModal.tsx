import { StyleSheet } from 'react-native';
import { useShownOnce } from '@/app/hooks/useShownOnce';
import { AppColors } from '@/app/theme/AppColors';

import { DialogLayer, type DialogLayerProps } from '../DialogLayer/DialogLayer';

export type BottomHalfModalProps = DialogLayerProps;

/** The modal layer as a full-width sheet against the bottom edge. */
export function BottomHalfModal({ style, children, ...props }: BottomHalfModalProps) {
  // A sheet never shown is not drawn: a screen holding several pays for none of them.
  const drawn = useShownOnce(props.isVisible === true);
  if (!drawn) return null;
  return (
    <DialogLayer style={[bottomSheetStyle.sheet, style]} {...props}>
      {children}
    </DialogLayer>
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
