import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { tapsGesture, type TapCounterProps } from './tapsGesture';

export type { TapCounterProps } from './tapsGesture';

/** Counts taps in a row on its child (the hidden staff and device dialogs). */
export function TapCounter({ children, ...rule }: TapCounterProps) {
  return <GestureDetector gesture={tapsGesture(Gesture, rule)}>{children}</GestureDetector>;
}
