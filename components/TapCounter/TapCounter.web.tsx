import type { ComponentType } from 'react';

import { deferredComponent } from '@/app/platform/deferredComponent';
import { loadGestureLibrary } from '@/app/root/deferred/gestureLibrary';

import { tapsGesture, type TapCounterProps } from './tapsGesture';

export type { TapCounterProps } from './tapsGesture';

/**
 * Counts taps in a row on its child. The browser's first screen has it, so the gesture library
 * loads in the background and the child is drawn alone until then.
 */
export const TapCounter = deferredComponent<TapCounterProps>(
  'react-native-gesture-handler',
  async () => {
    const { Gesture, GestureDetector } = await loadGestureLibrary();
    return function LoadedTapCounter({ children, ...rule }: TapCounterProps) {
      return <GestureDetector gesture={tapsGesture(Gesture, rule)}>{children}</GestureDetector>;
    } as ComponentType<TapCounterProps>;
  },
  { fallback: ({ children }) => children },
);
