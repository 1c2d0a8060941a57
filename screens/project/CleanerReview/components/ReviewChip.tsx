/*
 * Draws a pressable pill that reports itself to assistive technology as a checkbox, with its
 * selected and error states handed in by the parent. It keeps no state of its own: a press only
 * calls back, and the look changes once the parent passes new props.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

export type ReviewChipProps = {
  selected: boolean;
  error: boolean;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
};

export function ReviewChip({ selected, error, onPress, children, testID }: ReviewChipProps) {
  // Error outranks selection for the text, while the fill below follows selection alone, so a chip
  // that is both has red text on the main colour.
  const labelColor = error ? AppColors.redError : selected ? AppColors.white : AppColors.main;
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={selected}
      style={[
        styles.chip,
        {
          backgroundColor: selected ? AppColors.main : AppColors.transparent,
          borderColor: error ? AppColors.redError : AppColors.main,
        },
      ]}
    >
      <DWText textStyle="body2" color={labelColor}>
        {children}
      </DWText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 18,
    paddingVertical: 2,
    paddingHorizontal: 12,
    marginRight: 3,
    marginBottom: 6,
    borderWidth: 1,
    alignSelf: 'flex-start',
  },
});
