import { StyleSheet, TouchableOpacity } from 'react-native';

import { DWRadioButtons, DWRadioGroup, DWText } from '@dswl/dustwell-shared-react';

export type GenericRadioItem = { label: string; value: boolean; onPress: () => void };

export type GenericRadioButtonsProps = {
  items?: GenericRadioItem[];
  textStyle?: string;
  horizontal?: boolean;
};

/**
 * Radio rows for a choice among a few fixed options; the caller moves the mark. Built on the kit's
 * marks, as `DWRadioButtons` alone takes no text style and does not lay its rows side by side.
 */
export function GenericRadioButtons({
  items = [],
  textStyle = 'body2',
  horizontal = false,
}: GenericRadioButtonsProps) {
  return (
    <DWRadioGroup style={horizontal ? styles.horizontal : undefined}>
      {items.map((item) => (
        <TouchableOpacity
          key={item.label}
          style={styles.row}
          onPress={item.onPress}
          accessibilityRole="radio"
          aria-checked={item.value}
        >
          <DWRadioButtons options={[{ value: item.value }]} />
          <DWText textStyle={textStyle} style={styles.label}>
            {item.label}
          </DWText>
        </TouchableOpacity>
      ))}
    </DWRadioGroup>
  );
}

const styles = StyleSheet.create({
  horizontal: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginRight: 16 },
});
