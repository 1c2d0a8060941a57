import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { AppEventBus } from '@/app/events/AppEventBus';
import { isHttpError } from '@/app/http/httpError';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useSnackbarContext } from '@/app/snackbar';

import { useUpdateAccount } from '../hooks/useUpdateAccount';
import { deleteAccountSchema, type DeleteAccountValues } from './schema';

/** The deletion: reason and password, a last question, then the request and the sign-out. */
export function useDeleteAccount() {
  const { deleteAccount } = useUpdateAccount();
  const { openSnackbar } = useSnackbarContext();
  const schema = useMemo(() => deleteAccountSchema(), []);
  const form = useForm<DeleteAccountValues>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: { reason: '', password: '' },
  });
  const [confirming, setConfirming] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [deleting, setDeleting] = useState(false);
  // One deletion at a time: a second one would be refused and show under the password.
  const pending = useRef(false);

  const runDeletion = async () => {
    if (pending.current) return;
    pending.current = true;
    setDeleting(true);
    const { reason, password } = form.getValues();
    try {
      await deleteAccount({ reason, password });
      openSnackbar({ message: t('successMessages.accountDeleted'), type: 'success' });
      AppEventBus.emit('onLogout', undefined);
    } catch (error) {
      // The logger keeps the failure's method, path and status, never what was sent.
      logger.warn('Account deletion failed', error);
      const message = isHttpError(error) ? error.serverMessage : null;
      if (message) form.setError('password', { type: 'server', message });
      else openSnackbar({ message: t('errors.changeToSubmit'), type: 'error' });
    } finally {
      pending.current = false;
      setDeleting(false);
    }
  };

  return {
    form,
    hidden,
    toggleHidden: () => setHidden((value) => !value),
    deleting,
    confirming,
    /** Opens the last question once the form holds a reason and a password. */
    requestDeletion: form.handleSubmit(() => {
      if (!pending.current) setConfirming(true);
    }),
    confirmDeletion: () => {
      setConfirming(false);
      void runDeletion();
    },
    closeConfirmation: () => setConfirming(false),
  };
}
