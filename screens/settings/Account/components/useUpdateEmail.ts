import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { useForm, useFormContext } from 'react-hook-form';
import * as yup from 'yup';

import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useSessionTarget } from '@/app/session/useSessionTarget';
import { useSnackbarContext } from '@/app/snackbar';

import { recordAccountChange } from '../../accountRecord';
import { failureMessage, fieldErrorsOf } from '../../failures';
import { useUpdateAccount } from '../../hooks/useUpdateAccount';
import type { AccountFormValues } from '../schema';

export type EmailSheetValues = { newEmail: string; confirmNewEmail: string; password: string };

function emailSheetSchema(): yup.ObjectSchema<EmailSheetValues> {
  const required = t('errors.fieldIsRequired');
  return yup.object({
    newEmail: yup.string().required(required).email(t('errors.pleaseInsertValidEmail')),
    confirmNewEmail: yup
      .string()
      .defined()
      .when('newEmail', {
        is: (value: string | undefined) => Boolean(value),
        then: (rule) =>
          rule.required(required).oneOf([yup.ref('newEmail')], t('errors.fieldsMustMatch')),
      }),
    password: yup.string().required(required),
  });
}

const EMPTY: EmailSheetValues = { newEmail: '', confirmNewEmail: '', password: '' };

/** The e-mail change: its form, and the request that a pending one blocks a second of. */
export function useUpdateEmail(close: () => void) {
  const account = useFormContext<AccountFormValues>();
  const target = useSessionTarget();
  const { openSnackbar } = useSnackbarContext();
  const { updateUserEmail } = useUpdateAccount();
  const schema = useMemo(() => emailSheetSchema(), []);
  const form = useForm<EmailSheetValues>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: EMPTY,
  });
  const [saving, setSaving] = useState(false);
  const [hidden, setHidden] = useState(true);
  const pending = useRef(false);

  const cancel = () => {
    form.reset(EMPTY);
    close();
  };

  const send = async ({ newEmail, confirmNewEmail, password }: EmailSheetValues) => {
    if (pending.current) return;
    pending.current = true;
    setSaving(true);
    try {
      await updateUserEmail({ email: newEmail, email_confirmation: confirmNewEmail, password });
      account.setValue('email', newEmail, { shouldValidate: true });
      recordAccountChange(target, { kind: 'email', email: newEmail });
      openSnackbar({ message: t('successMessages.emailAddressUpdated'), type: 'success' });
      cancel();
    } catch (error) {
      logger.warn('E-mail change failed', error);
      const errors = fieldErrorsOf(error);
      if (Object.keys(errors).length === 0) {
        openSnackbar({ message: failureMessage(error, 'errors.updatingAccount'), type: 'error' });
      } else if (!errors.password && !errors.email) {
        cancel();
        openSnackbar({ message: t('errors.changeToSubmit'), type: 'error' });
      } else {
        if (errors.password) form.setError('password', { message: errors.password[0] });
        if (errors.email) form.setError('newEmail', { message: errors.email[0] });
      }
    } finally {
      pending.current = false;
      setSaving(false);
    }
  };

  return {
    form,
    saving,
    hidden,
    toggleHidden: () => setHidden((value) => !value),
    submit: form.handleSubmit(send),
    cancel,
  };
}
