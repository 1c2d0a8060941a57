import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardDismissAreaProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Holds a form's fields: a tap beside them closes the keyboard. A field takes its own touches on
 * the phones, so a tap on it never reaches this area. No focus stop or role of its own.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      {children}
    </Pressable>
  );
}
