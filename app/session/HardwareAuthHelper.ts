/*
 * Wraps secure storage and the phone's biometric check for biometric sign-in. The on/off switch is
 * stored as text, the supported kinds are reduced to one kind with a display name for the
 * platform, and the prompt gets its wording from the phone's language. Device queries that fail
 * are answered with false or null, so callers need no error handling for them, whereas storage
 * reads can still reject.
 */
import { Platform } from 'react-native';

import { t, type LocaleCode, type TranslationKey } from '@/app/i18n';
import { biometrics, type BiometricKind, type BiometricResult } from '@/app/platform/biometrics';
import { deviceLocale } from '@/app/platform/deviceLocale';
import { secureStorage } from '@/app/platform/secureStorage';

export const HW_AUTH_ENABLED_KEY = 'hwAuthEnabled';

const TYPE_NAMES: Record<BiometricKind, { android: TranslationKey; ios: TranslationKey }> = {
  facial: {
    android: 'hardwareAuthentication.faceRecognition',
    ios: 'hardwareAuthentication.faceID',
  },
  iris: { android: 'hardwareAuthentication.iris', ios: 'hardwareAuthentication.iris' },
  fingerprint: {
    android: 'hardwareAuthentication.fingerprint',
    ios: 'hardwareAuthentication.touchID',
  },
};

/** The language of the biometric prompt, from the phone's own setting. */
export function promptLocale(locale: string): LocaleCode {
  // Checks run in order and the first match wins: 'fr-CA' gives fr, 'pt-BR' gives xbr, and 'de-DE'
  // or an empty locale falls through to en.
  if (locale.includes('fr')) return 'fr';
  if (locale.includes('pt')) return 'xbr';
  if (locale.includes('es')) return 'es';
  return 'en';
}

/** Secure storage and the platform's biometric check, without state. */
export const HardwareAuthHelper = {
  async isHardwareAuthEnabled(): Promise<boolean> {
    // Only the exact text 'true' counts, so a phone where the switch was never stored reads as
    // off.
    return (await secureStorage.getItem(HW_AUTH_ENABLED_KEY)) === 'true';
  },

  setHardwareAuthEnabled(flag: boolean): Promise<void> {
    return secureStorage.setItem(HW_AUTH_ENABLED_KEY, flag ? 'true' : 'false');
  },

  async isUserEnrolled(): Promise<boolean> {
    try {
      // Enrolment is asked only when the hardware exists; both must hold.
      return (await biometrics.hasHardware()) && (await biometrics.isEnrolled());
    } catch {
      return false;
    }
  },

  /** Stores a non-empty value; an empty one writes nothing. */
  saveItem(key: string, value: string | null | undefined): void {
    if (!value) return;
    void secureStorage.setItem(key, value);
  },

  async savePassword(password: string): Promise<void> {
    // Reading first avoids rewriting an unchanged password.
    if ((await secureStorage.getItem('password')) !== password) {
      await secureStorage.setItem('password', password);
    }
  },

  async getSupportedAuthType(): Promise<BiometricKind | null> {
    try {
      // The order of preference is set by the list below, not by the device: ['fingerprint',
      // 'facial'] gives facial. An empty list gives null.
      const kinds = await biometrics.supportedKinds();
      return (
        (['facial', 'iris', 'fingerprint'] as const).find((kind) => kinds.includes(kind)) ?? null
      );
    } catch {
      return null;
    }
  },

  async getSupportedAuthTypeName(): Promise<string | null> {
    // No kind means no name, and the provider takes a missing name to mean that biometric sign-in
    // cannot be used.
    const kind = await HardwareAuthHelper.getSupportedAuthType();
    if (!kind) return null;
    return t<string>(Platform.OS === 'ios' ? TYPE_NAMES[kind].ios : TYPE_NAMES[kind].android);
  },

  authenticate(): Promise<BiometricResult> {
    // iOS gets a single space as its message and no cancel label, so the phone's language is
    // looked up only on other platforms.
    if (Platform.OS === 'ios') return biometrics.authenticate({ promptMessage: ' ' });
    const locale = promptLocale(deviceLocale());
    return biometrics.authenticate({
      cancelLabel: t<string>('cancel', { locale }),
      promptMessage: t<string>('loginScreen.login', { locale }),
    });
  },
};
