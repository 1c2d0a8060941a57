import { Keyboard, Pressable, type GestureResponderEvent } from 'react-native';

import type { KeyboardDismissAreaProps } from './keyboardDismissArea';

// What takes typing in the browser: a press inside one keeps its focus and caret.
const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/** Whether the press landed in a field, or in what a field draws inside it. */
export function pressedInField(event: Pick<GestureResponderEvent, 'target'>): boolean {
  const target: unknown = event.target;
  return target instanceof Element && target.closest(EDITABLE) !== null;
}

/**
 * Holds a form's fields: a tap beside them closes the keyboard. In the browser a click on a field
 * bubbles up here after the field took the focus, so it is let through. No focus stop or role.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return (
    <Pressable
      style={style}
      onPress={(event) => {
        if (!pressedInField(event)) Keyboard.dismiss();
      }}
      accessible={false}
      // react-native-web makes a pressable a tab stop unless told otherwise.
      tabIndex={-1}
    >
      {children}
    </Pressable>
  );
}
