/*
 * Draws a list of choices as pressable radio rows inside one radio group. It holds no selection
 * state: each item says whether it is selected and handles its own press, so keeping a single
 * choice selected is the caller's task.
 */
import { Pressable, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

import { DWRadioGroup, DWText } from '@dswl/dustwell-shared-react';
import { RadioButton } from '@/components/RadioButton/RadioButton';

export type RadioButtonItem = {
  /**
   * Also serves as the row's React key, so labels must be unique within one list.
   */
  label: string;
  selected: boolean;
  onPress?: () => void;
  disabled?: boolean;
};

export type RadioButtonItemsProps = ViewProps & {
  items: RadioButtonItem[];
  itemsSpacingInPx?: number;
  small?: boolean;
  large?: boolean;
  itemsContainerStyle?: ViewStyle;
};

const doNothing = () => undefined;

/** A column of radio choices, each a whole touchable row. */
export function RadioButtonItems({
  items,
  itemsSpacingInPx = 10,
  small = false,
  large = true,
  itemsContainerStyle,
  style,
  ...containerProps
}: RadioButtonItemsProps) {
  // Later styles win, so style overrides itemsContainerStyle, which overrides the column default.
  // The spacing is a bottom margin on each row, the last one included.
  return (
    <DWRadioGroup style={[styles.column, itemsContainerStyle, style]} {...containerProps}>
      {items.map(({ label, selected, onPress = doNothing, disabled = false }) => (
        <Pressable
          key={label}
          role="radio"
          aria-checked={selected}
          disabled={disabled}
          onPress={onPress}
          style={[styles.row, { marginBottom: itemsSpacingInPx }]}
        >
          {/* The row is the radio; its mark is drawn only. */}
          <RadioButton selected={selected} disabled={disabled} small={small} large={large} />
          <DWText ml="2">{label}</DWText>
        </Pressable>
      ))}
    </DWRadioGroup>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
