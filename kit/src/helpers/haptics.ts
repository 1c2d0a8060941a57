import * as Haptics from 'expo-haptics';

import { debugLog } from './debugLog';

export type HapticOption = boolean | Haptics.ImpactFeedbackStyle;

/** Plays an impact without waiting for it; `true` is a light one, `false` none. */
export function playHaptic(haptic: HapticOption | null | undefined) {
  if (haptic === undefined || haptic === null || haptic === false) return;
  const style = haptic === true ? Haptics.ImpactFeedbackStyle.Light : haptic;
  try {
    // Haptics are missing on the web and on some devices: the press goes on regardless.
    Haptics.impactAsync(style).catch((error: unknown) => debugLog('haptic feedback failed', error));
  } catch (error) {
    debugLog('haptic feedback failed', error);
  }
}
