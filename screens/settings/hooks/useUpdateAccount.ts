/*
 * Gives the account screens one set of calls that save through AccountService. The profile and
 * account saves also copy the accepted values into the signed-in record through
 * recordAccountChange; the email, phone and deletion calls only pass the request on, which leaves
 * any record change to their caller. An account save then tells the calendar and, if the language
 * differs, switches the app's locale.
 */
import { useMemo } from 'react';

import type {
  AccountSettings,
  DeleteAccountRequest,
  EmailChangeRequest,
  PhoneChangeRequest,
  ProfileSettings,
} from '@/app/api/account';
import { AppEventBus } from '@/app/events/AppEventBus';
import { i18n } from '@/app/i18n';
import { getLocaleId, setLocale } from '@/app/i18n/locale';
import { useLocaleChangeContext } from '@/app/locale/LocaleChangeProvider';
import { useSessionTarget } from '@/app/session/useSessionTarget';
import { resetServerTranslations } from '@/app/store/slices/serverTranslationThunks';

import { recordAccountChange } from '../accountRecord';
import { AccountService } from '../AccountService';

/** How the account screens change the account: each call rejects with the service's failure. */
export function useUpdateAccount() {
  const target = useSessionTarget();
  const { setChanging } = useLocaleChangeContext();

  // The calls keep their identity between renders until the target or setChanging changes, so they
  // can stand in dependency lists.
  return useMemo(() => {
    const service = AccountService();
    return {
      updateUserEmail: (request: EmailChangeRequest) => service._updateUserEmail(request),
      updatePhoneNumber: (request: PhoneChangeRequest) => service._updatePhoneNumber(request),
      deleteAccount: (request: DeleteAccountRequest) => service._deleteAccount(request),

      updateCustomerProfile: async (profile: ProfileSettings) => {
        // Awaited first: a rejected save leaves the local record as it was.
        await service._updateCustomerProfile(profile);
        recordAccountChange(target, { kind: 'profile', profile });
      },

      updateCustomerAccount: async (settings: AccountSettings) => {
        await service._updateCustomerAccount(settings);
        // Worked out before setLocale runs below, while i18n still holds the language in use.
        // Locale ids are compared, not the raw strings, so two spellings with the same id count as
        // no change.
        const languageChanges = getLocaleId(settings.language) !== getLocaleId(i18n.locale);
        recordAccountChange(target, { kind: 'account', settings });
        // Every save, changed or not: the agenda reloads with the new preferences.
        AppEventBus.emit('CalendarNeedUpdate');
        if (languageChanges) {
          target.dispatch(resetServerTranslations());
          setLocale(settings.language);
          setChanging(true);
          // The chat reconnects in the new language on its own time.
          AppEventBus.emit('ReconnectUserToStream', undefined);
        }
      },
    };
  }, [target, setChanging]);
}
