import { keyValueStorage } from '@/app/platform/keyValueStorage';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { t } from '@/app/i18n';
import { useSave } from '@/app/hooks/useSave';
import { getAuthorizationHeader } from '@/app/http/sessionToken';
import { logger } from '@/app/logging/logger';
import { useHardwareAuthContext } from '@/app/session/HardwareAuthProvider';
import { ExpoPushTokenHelper } from '@/app/session/pushToken';
import { fetchAccessToken, getCustomerData, updateSessionTokens } from '@/app/session/signIn';
import { completeSignIn } from '@/app/session/transitions';
import { useSessionTarget } from '@/app/session/useSessionTarget';

import type { PublicSearchCongratsParams } from '../routes';

/** Where the bids screen learns to play its demo video once for this host. */
export const demoVideoKey = (customerId: unknown) =>
  `showMarketplaceDemoVideo${String(customerId)}`;

async function markDemoVideo(customerId: unknown) {
  const key = demoVideoKey(customerId);
  if ((await keyValueStorage.getItem(key)) === null) await keyValueStorage.setItem(key, 'true');
}

/**
 * "Got it!": the device signs in to the new account by its session, then the sign-in completes
 * with the onboarding the search leads into. Each tap after a failure starts again from the top.
 */
export function usePublicSearchCongrats(params: PublicSearchCongratsParams | undefined) {
  const target = useSessionTarget();
  const { mergeHardwareAuthState } = useHardwareAuthContext();

  const signIn = async () => {
    if (!(await fetchAccessToken())) {
      showSystemAlert(t('error'), t('errorDescription'));
      return;
    }
    // A failure has shown the global snackbar.
    const record = await getCustomerData(true, target.session);
    if (!record) return;
    markDemoVideo(record.id).catch((error) => logger.warn('Demo video flag not stored', error));
    void ExpoPushTokenHelper.updatePushTokenOnBackend(target.session, getAuthorizationHeader());
    void updateSessionTokens();
    // No password of another account stays beside this host's e-mail.
    mergeHardwareAuthState({ email: record.user?.email ?? null, password: null, enabled: false });
    completeSignIn(target, record, {
      flow: 'publicSearch',
      publicSearchInfo: {
        isAccountFromPublicSearch: true,
        propertiesAmount: 1,
        resetToken: params?.resetToken ?? null,
        searchId: params?.searchId ?? null,
      },
    });
  };

  // A failure has been told where it happened; the next tap starts again.
  const { save, saving: busy } = useSave<void>({
    what: 'Public search sign-in',
    save: signIn,
    failure: 'global',
  });

  return { busy, gotIt: () => void save() };
}
