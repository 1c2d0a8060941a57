import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';
import { DialogButton } from '@/components/modals/DialogLayer/DialogLayer';

export type RadioButtonProps = {
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  small?: boolean;
  large?: boolean;
};

const SIZES = { small: [17, 10], large: [23, 16], normal: [20, 13] } as const;

/**
 * The round radio mark; `small` wins over `large`. Not the kit's `DWRadioButtons`, which draws
 * whole labelled rows in one size: this is the bare mark, placed by the caller.
 */
export function RadioButton({
  selected = false,
  onPress,
  disabled = false,
  small = false,
  large = false,
}: RadioButtonProps) {
  const [ring, dot] = SIZES[small ? 'small' : large ? 'large' : 'normal'];
  const active = selected && !disabled;
  const ringStyle = [
    styles.ring,
    { width: ring, height: ring, borderRadius: ring / 2 },
    { borderColor: active ? AppColors.main : 'gray' },
  ];
  const mark = (
    <View
      testID="radio-button-dot"
      style={{
        width: dot,
        height: dot,
        borderRadius: dot / 2,
        backgroundColor: active ? AppColors.main : 'transparent',
      }}
    />
  );
  // Without a press handler the ring is only a mark inside a row that is the control itself.
  if (!onPress) {
    return (
      <View testID="radio-button" style={ringStyle} aria-hidden importantForAccessibility="no">
        {mark}
      </View>
    );
  }
  return (
    <DialogButton
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      testID="radio-button"
      style={ringStyle}
    >
      {mark}
    </DialogButton>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
