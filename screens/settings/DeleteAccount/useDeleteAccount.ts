import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';

import { AppEventBus } from '@/app/events/AppEventBus';
import { useSave, type ServerFields } from '@/app/hooks/useSave';
import { isHttpError } from '@/app/http/httpError';
import { t } from '@/app/i18n';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppForm } from '@/app/hooks/formMethods';

import { useUpdateAccount } from '../hooks/useUpdateAccount';
import { deleteAccountSchema, type DeleteAccountValues } from './schema';

const SERVER_FIELDS: ServerFields<DeleteAccountValues> = { reason: 'reason', password: 'password' };

/** The deletion: reason and password, a last question, then the request and the sign-out. */
export function useDeleteAccount() {
  const { deleteAccount } = useUpdateAccount();
  const { openSnackbar } = useSnackbarContext();
  const schema = useMemo(() => deleteAccountSchema(), []);
  const form = useAppForm<DeleteAccountValues>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: { reason: '', password: '' },
  });
  const [confirming, setConfirming] = useState(false);
  const [hidden, setHidden] = useState(true);
  // One deletion at a time: a second one would be refused and show under the password.
  const { save, saving: deleting } = useSave({
    what: 'Account deletion',
    save: deleteAccount,
    onSaved: () => {
      openSnackbar({ message: t('successMessages.accountDeleted'), type: 'success' });
      AppEventBus.emit('onLogout', undefined);
    },
    setError: form.setError,
    fields: SERVER_FIELDS,
    // A refusal of what was typed: the server's words go under the password.
    onRefused: (error, shown) => {
      if (shown) return;
      const message = isHttpError(error) ? error.serverMessage : null;
      if (message) form.setError('password', { type: 'server', message });
      else openSnackbar({ message: t('errors.changeToSubmit'), type: 'error' });
    },
    // No answer, or a server's failure: its words are not the host's to read.
    connectionMessage: () => t('errors.changeToSubmit'),
  });

  return {
    form,
    hidden,
    toggleHidden: () => setHidden((value) => !value),
    deleting,
    confirming,
    /** Opens the last question once the form holds a reason and a password. */
    requestDeletion: form.handleSubmit(() => {
      if (!deleting) setConfirming(true);
    }),
    confirmDeletion: () => {
      setConfirming(false);
      void save(form.getValues());
    },
    closeConfirmation: () => setConfirming(false),
  };
}
