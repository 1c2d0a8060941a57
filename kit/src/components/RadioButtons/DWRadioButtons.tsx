import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKitTheme } from '../../theme/ThemeWrapper';
import { DWRadioGroup } from '../RadioGroup/DWRadioGroup';
import { DWText } from '../Text/DWText';

export interface DWRadioOption {
  /** This option is the selected one. */
  value: boolean;
  label?: string;
  onPress?: () => void;
}

export interface DWRadioButtonsProps {
  options?: DWRadioOption[];
  /** Which side of each item but the last gets the gap; items always stack. */
  itemDirection?: 'row' | 'column';
  disabled?: boolean;
  /** The list's own box, so a caller needs no box around it. */
  style?: StyleProp<ViewStyle>;
  [ignored: string]: unknown;
}

export function DWRadioButtons({
  options = [],
  itemDirection = 'row',
  disabled = false,
  style,
}: DWRadioButtonsProps) {
  const theme = useKitTheme();
  const gap =
    itemDirection === 'row' ? { marginRight: theme.space[4] } : { marginBottom: theme.space[3] };
  // Rings that are marks alone (inside a row that is the radio) make no group of their own.
  const Group = options.some((option) => option.onPress || disabled) ? DWRadioGroup : View;
  return (
    <Group style={style}>
      {options.map((option, index) => {
        const content = (
          <>
            <View style={[styles.ring, { borderColor: theme.colors.gray }]}>
              {option.value ? (
                <View
                  testID="dw-radio-dot"
                  style={[
                    styles.dot,
                    { backgroundColor: disabled ? theme.colors.gray : theme.colors.main },
                  ]}
                />
              ) : null}
            </View>
            <DWText ml="1" color={disabled ? 'gray' : undefined}>
              {option.label}
            </DWText>
          </>
        );
        const itemStyle = [styles.item, index < options.length - 1 && gap];
        // Without a press handler the ring is only a mark inside a row that is the control.
        if (!option.onPress && !disabled) {
          return (
            <View key={index} style={itemStyle} aria-hidden importantForAccessibility="no">
              {content}
            </View>
          );
        }
        return disabled ? (
          <View
            key={index}
            style={itemStyle}
            accessible
            accessibilityRole="radio"
            aria-checked={option.value}
            aria-disabled
          >
            {content}
          </View>
        ) : (
          <TouchableOpacity
            key={index}
            accessibilityRole="radio"
            aria-checked={option.value}
            onPress={() => option.onPress?.()}
            style={itemStyle}
          >
            {content}
          </TouchableOpacity>
        );
      })}
    </Group>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 10 },
});
