import { DWCheckbox, DWText } from '@dswl/dustwell-shared-react';
import type { StyleProp, ViewStyle } from 'react-native';

export type StepCheckboxProps = {
  label: string;
  value: boolean;
  onPress: () => void;
  testId: string;
  textStyle?: string;
  style?: StyleProp<ViewStyle>;
};

/** A small box with its label, as the steps ask their yes-or-no questions. */
export function StepCheckbox({
  label,
  value,
  onPress,
  testId,
  textStyle,
  style,
}: StepCheckboxProps) {
  return (
    <DWCheckbox small value={value} onPress={onPress} testId={testId} style={style}>
      <DWText textStyle={textStyle}>{label}</DWText>
    </DWCheckbox>
  );
}
