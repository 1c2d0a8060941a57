import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Moves focus to a screen as it comes to the front. The phones' screen readers do this
 * themselves; the browser twin does it for the keyboard and screen readers there.
 */
export function useScreenFocus(_marker: RefObject<View | null>): void {}

/** Whether the screen's marker is drawn (only the browser needs one). */
export const SCREEN_FOCUS_MARKER = false;

/** Moves focus into a part of a screen that took another's place (only the browser needs it). */
export function usePartFocus(_part: RefObject<View | null>, _shown: unknown): void {}
