/*
 * Runs the e-mail change: a form of its own with the new address twice and the password, checked
 * by a yup schema as the host types and sent through `useSave`. A success goes into the
 * surrounding account form, is recorded for the session target and announced, and ends in
 * `cancel`, which empties the sheet's form and closes it. The account form comes from context, so
 * the hook must be called under its provider.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import * as yup from 'yup';

import { useSave, type ServerFields } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { useSessionTarget } from '@/app/session/useSessionTarget';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppForm } from '@/app/hooks/formMethods';

import { recordAccountChange } from '../../accountRecord';
import { onContactRefused } from '../../failures';
import { useUpdateAccount } from '../../hooks/useUpdateAccount';
import type { AccountFormValues } from '../schema';

export type EmailSheetValues = { newEmail: string; confirmNewEmail: string; password: string };

/**
 * A function and not a constant, so that `t` is called when the hook first renders and not at
 * import.
 */
function emailSheetSchema(): yup.ObjectSchema<EmailSheetValues> {
  const required = t('errors.fieldIsRequired');
  return yup.object({
    newEmail: yup.string().required(required).email(t('errors.pleaseInsertValidEmail')),
    confirmNewEmail: yup
      .string()
      .defined()
      .when('newEmail', {
        // With no new address the confirmation is not checked, and the host sees one "required"
        // message, not two. Once there is one, the confirmation must be filled in and equal to it.
        is: (value: string | undefined) => Boolean(value),
        then: (rule) =>
          rule.required(required).oneOf([yup.ref('newEmail')], t('errors.fieldsMustMatch')),
      }),
    password: yup.string().required(required),
  });
}

const EMPTY: EmailSheetValues = { newEmail: '', confirmNewEmail: '', password: '' };

/**
 * The server's name is on the left, the form's on the right: a message about `email` shows under
 * `newEmail`.
 */
const SERVER_FIELDS: ServerFields<EmailSheetValues> = { password: 'password', email: 'newEmail' };

/** The e-mail change: its form and its one request at a time. */
export function useUpdateEmail(close: () => void) {
  const account = useFormContext<AccountFormValues>();
  const target = useSessionTarget();
  const { openSnackbar } = useSnackbarContext();
  const { updateUserEmail } = useUpdateAccount();
  // Built once per mount; `t` is not asked again on later renders.
  const schema = useMemo(() => emailSheetSchema(), []);
  const form = useAppForm<EmailSheetValues>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: EMPTY,
  });
  const [hidden, setHidden] = useState(true);

  const cancel = () => {
    // Takes the password out of the form too, both when the host gives up and after a save.
    form.reset(EMPTY);
    close();
  };

  const { save, saving } = useSave({
    what: 'E-mail change',
    save: ({ newEmail, confirmNewEmail, password }: EmailSheetValues) =>
      updateUserEmail({ email: newEmail, email_confirmation: confirmNewEmail, password }),
    onSaved: (_answer, { newEmail }) => {
      // Saved already: the account form's own start, not a change of it.
      account.resetField('email', { defaultValue: newEmail });
      // Uses the address that was sent, taken from the saved values and not read from the form
      // again.
      recordAccountChange(target, { kind: 'email', email: newEmail });
      openSnackbar({ message: t('successMessages.emailAddressUpdated'), type: 'success' });
      cancel();
    },
    setError: form.setError,
    fields: SERVER_FIELDS,
    onRefused: onContactRefused(cancel, (message) => openSnackbar({ message, type: 'error' })),
  });

  return {
    form,
    saving,
    hidden,
    toggleHidden: () => setHidden((value) => !value),
    submit: form.handleSubmit(save),
    cancel,
  };
}
