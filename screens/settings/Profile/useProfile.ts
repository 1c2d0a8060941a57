import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { ProfileSettings } from '@/app/api/account';
import { isHttpError } from '@/app/http/httpError';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppSelector } from '@/app/store/hooks';

import { useUpdateAccount } from '../hooks/useUpdateAccount';
import { checkForSpecialCharacters, profileSchema } from './schema';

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
  const form = useForm<ProfileSettings>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: initial,
  });
  const [saving, setSaving] = useState(false);
  const pending = useRef(false);

  const save = async (values: ProfileSettings) => {
    if (pending.current) return;
    const badNames = (['firstName', 'lastName'] as const).filter((field) =>
      checkForSpecialCharacters(values[field]),
    );
    for (const field of badNames) {
      form.setError(field, { type: 'characters', message: t('errors.notNumbersorSpecial') });
    }
    if (badNames.length > 0) return;
    pending.current = true;
    setSaving(true);
    try {
      await updateCustomerProfile(values);
      openSnackbar({ message: t('editProfileScreen.profileUpdated'), type: 'success' });
    } catch (error) {
      logger.warn('Profile update failed', error);
      openSnackbar({ message: profileFailureMessage(error), type: 'error' });
    } finally {
      pending.current = false;
      setSaving(false);
    }
  };

  return {
    form,
    saving,
    submit: form.handleSubmit(save),
    personName: `${customer.firstName ?? ''} ${customer.lastName ?? ''}`,
    businessName: customer.businessName ?? '',
  };
}
