import { Platform } from 'react-native';

import type { SignInErrorInfo } from '@/app/session/signInParams';
import { Configuration } from '@/app/config/configuration';
import { t, type TranslationKey } from '@/app/i18n';
import { storePages } from '@/app/platform/storePages';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { openExternalAddress } from '@/components/MagicLinkHelper/externalAddress';

/** What the login screen does about a failed sign-in. */
export type LoginErrorOutcome =
  'cleanerOptions' | 'connectionProblem' | 'credentialsChanged' | 'wrongCredentials';

/**
 * Only a refusal of the password grant means wrong credentials; any other failure, with or
 * without an answer, is a connection problem and keeps what the host typed.
 */
export function loginErrorOutcome(
  info: Pick<SignInErrorInfo, 'kind' | 'signingInWithHardware'>,
): LoginErrorOutcome {
  switch (info.kind) {
    case 'notAHost':
      return 'cleanerOptions';
    case 'credentialsRefused':
      return info.signingInWithHardware ? 'credentialsChanged' : 'wrongCredentials';
    default:
      return 'connectionProblem';
  }
}

export function showLoginAlert(messageKey: TranslationKey): void {
  showSystemAlert(t('error'), t(messageKey));
}

/** Offers the cleaner app and the website to someone who is not a host. */
export function showCleanerOptions(source?: unknown): void {
  const given = (source as { message?: unknown } | null | undefined)?.message;
  const message = typeof given === 'string' && given ? given : t('loginScreen.appForHost');
  const isIos = Platform.OS === 'ios';
  showSystemAlert(
    t('loginScreen.isCleaner'),
    message,
    [
      {
        text: t(isIos ? 'loginScreen.goToAppStore' : 'loginScreen.goToPlayStore'),
        onPress: () => void storePages.open(storePages.cleanerAppListing()).catch(() => undefined),
      },
      {
        text: t('loginScreen.goToWebsite'),
        onPress: () => void openExternalAddress(Configuration.apiUrl),
      },
      { text: t('cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}
