/*
 * Draws a right-aligned text button for confirming the picker. The container pushes the touchable
 * to the end of the row, and the themed text sits inside it.
 */
import { TouchableOpacity, View } from 'react-native';

import { createRecipe, styled } from '../../theme/styled';
import { DWText } from '../Text/DWText';

export const OkButtonContainer = styled(
  View,
  createRecipe<object>([], [() => ({ flexDirection: 'row', justifyContent: 'flex-end' })]),
);

export const OkButtonTouchable = TouchableOpacity;

export const OkButtonText = DWText.extend<object>(
  [],
  [(_props, theme) => ({ fontSize: 16, color: theme.colors.secondary })],
);

/**
 * The touch area reaches 30 beyond the text on the left but 15 on the right, without changing the
 * layout.
 */
const OK_HIT_SLOP = { top: 10, bottom: 10, left: 30, right: 15 };

export interface OkButtonProps {
  /**
   * Both null and undefined fall back to 'OK'.
   */
  label?: string | null;
  onPress?: () => void;
}

export function OkButton({ label, onPress }: OkButtonProps) {
  return (
    <OkButtonContainer>
      <OkButtonTouchable accessibilityRole="button" hitSlop={OK_HIT_SLOP} onPress={onPress}>
        <OkButtonText textStyle="caption2" allowFontScaling={false}>
          {label ?? 'OK'}
        </OkButtonText>
      </OkButtonTouchable>
    </OkButtonContainer>
  );
}
