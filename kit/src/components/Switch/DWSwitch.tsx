/*
 * Draws a switch whose track colour and knob offset both derive from one animated number, 0 for
 * off and 1 for on. A press reports the opposite of value to the owner and starts the slide,
 * without waiting to see whether the owner accepts the change.
 */
import { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useKitTheme } from '../../theme/ThemeWrapper';

export interface DWSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on, for assistive technology. */
  accessibilityLabel?: string;
}

/**
 * The room left in the track: width 51, less 5 padding on both sides and the 20 wide knob, is 21.
 * Changing any of these sizes means changing this too.
 */
const KNOB_TRAVEL = 21;

/** An animated switch; its knob moves only on presses, as the owner keeps the value. */
export function DWSwitch({ value, onValueChange, accessibilityLabel }: DWSwitchProps) {
  const theme = useKitTheme();
  // Created once: a value changed by other means leaves the knob until the next press.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  // The target comes from value, not from where the knob is. If the owner keeps the value, the
  // next press aims at the same side and nothing visibly moves.
  const press = () => {
    onValueChange(!value);
    // The native driver cannot animate backgroundColor, and the track colour shares this animated
    // value, so the animation runs in JavaScript.
    Animated.timing(position, {
      toValue: value ? 0 : 1,
      duration: 300,
      useNativeDriver: false,
    }).start();
  };

  const { darkGray, main, white } = theme.colors;
  // Keeps the same interpolations across renders; they are rebuilt only when one of the three
  // colours changes.
  const [trackStyle, knobStyle] = useMemo(
    () => [
      [
        styles.track,
        {
          backgroundColor: position.interpolate({
            inputRange: [0, 1],
            outputRange: [darkGray, main],
          }),
        },
      ],
      [
        styles.knob,
        {
          backgroundColor: white,
          transform: [
            {
              translateX: position.interpolate({
                inputRange: [0, 1],
                outputRange: [0, KNOB_TRAVEL],
              }),
            },
          ],
        },
      ],
    ],
    [position, darkGray, main, white],
  );

  return (
    <Pressable
      onPress={press}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View testID="dw-switch-track" style={trackStyle}>
        <Animated.View testID="dw-switch-knob" style={knobStyle} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 51,
    height: 31,
    borderRadius: 20,
    padding: 5,
    elevation: 5,
    justifyContent: 'center',
  },
  knob: { width: 20, height: 20, borderRadius: 10, elevation: 5 },
});
