/*
 * Wraps the device's biometric prompt in the app's own small types, so callers handle named kinds
 * and a plain success or error instead of the library's numbers and result object.
 */
import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricKind = 'facial' | 'iris' | 'fingerprint';

export type BiometricResult = { success: true } | { success: false; error: string };

const KINDS: Record<number, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facial',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
};

/** The phone's biometric check (face, iris or fingerprint). */
export const biometrics = {
  hasHardware: (): Promise<boolean> => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: (): Promise<boolean> => LocalAuthentication.isEnrolledAsync(),
  async supportedKinds(): Promise<BiometricKind[]> {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // A type without an entry in `KINDS` maps to undefined and is dropped, so the list can be
    // empty.
    return types.map((type) => KINDS[type]).filter((kind): kind is BiometricKind => !!kind);
  },
  async authenticate(options: {
    promptMessage: string;
    cancelLabel?: string;
  }): Promise<BiometricResult> {
    // `disableDeviceFallback` comes after the spread, so the passcode fallback stays off whatever
    // the options hold.
    const result = await LocalAuthentication.authenticateAsync({
      ...options,
      disableDeviceFallback: true,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
