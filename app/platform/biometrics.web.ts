/*
 * Answers the same calls as the phone's module with nothing available; `authenticate` resolves to
 * a failure rather than rejecting, so callers need no separate browser path.
 */
import type { BiometricKind, BiometricResult } from './biometrics';

export type { BiometricKind, BiometricResult } from './biometrics';

// Browsers have no biometric hardware.
export const biometrics = {
  hasHardware: async (): Promise<boolean> => false,
  isEnrolled: async (): Promise<boolean> => false,
  supportedKinds: async (): Promise<BiometricKind[]> => [],
  authenticate: async (_options: {
    promptMessage: string;
    cancelLabel?: string;
  }): Promise<BiometricResult> => ({ success: false, error: 'not_available' }),
};
