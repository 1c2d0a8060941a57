import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';

import type { ProfileSettings } from '@/app/api/account';
import { useSave, type ServerFields } from '@/app/hooks/useSave';
import { isHttpError } from '@/app/http/httpError';
import { t } from '@/app/i18n';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppSelector } from '@/app/store/hooks';
import { useAppForm } from '@/app/hooks/formMethods';

import { useUpdateAccount } from '../hooks/useUpdateAccount';
import { checkForSpecialCharacters, profileSchema } from './schema';

const SERVER_FIELDS: ServerFields<ProfileSettings> = {
  first_name: 'firstName',
  last_name: 'lastName',
  business_name: 'businessName',
};

/** The message of a refused save: the first field's first message, the server's, or ours. */
export function profileFailureMessage(error: unknown): string {
  if (!isHttpError(error)) return t('errors.updatingProfile');
  const [first] = Object.values(error.fieldErrors);
  return first?.[0] || error.serverMessage || t('errors.updatingProfile');
}

/** The profile form: names, business name, picture and logo, and their save. */
export function useProfile() {
  const customer = useAppSelector((state) => state.customer);
  const { updateCustomerProfile } = useUpdateAccount();
  const { openSnackbar } = useSnackbarContext();
  const schema = useMemo(() => profileSchema(), []);
  // Read once: a later change of the record does not reach an open screen.
  const [initial] = useState<ProfileSettings>(() => ({
    firstName: customer.firstName ?? '',
    lastName: customer.lastName ?? '',
    businessName: customer.businessName ?? '',
    profilePictureUri: customer.imageUrl || null,
    businessLogoUri: customer.businessLogoUrl || null,
  }));
  const form = useAppForm<ProfileSettings>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: initial,
  });
  const { save, saving } = useSave({
    what: 'Profile update',
    save: updateCustomerProfile,
    onSaved: () => {
      // What was saved is the form's new start, so a reload asks nothing of it.
      form.reset(form.getValues());
      openSnackbar({ message: t('editProfileScreen.profileUpdated'), type: 'success' });
    },
    setError: form.setError,
    fields: SERVER_FIELDS,
    // The fields show their own messages; the snackbar still says the first.
    onRefused: (error) => openSnackbar({ message: profileFailureMessage(error), type: 'error' }),
    connectionMessage: () => t('errors.updatingProfile'),
  });

  const checkThenSave = (values: ProfileSettings) => {
    const badNames = (['firstName', 'lastName'] as const).filter((field) =>
      checkForSpecialCharacters(values[field]),
    );
    for (const field of badNames) {
      form.setError(field, { type: 'characters', message: t('errors.notNumbersorSpecial') });
    }
    if (badNames.length === 0) return save(values);
  };

  return {
    form,
    saving,
    submit: form.handleSubmit(checkThenSave),
    personName: `${customer.firstName ?? ''} ${customer.lastName ?? ''}`,
    businessName: customer.businessName ?? '',
  };
}
