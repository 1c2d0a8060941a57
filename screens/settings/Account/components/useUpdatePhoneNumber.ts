import { useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useSessionTarget } from '@/app/session/useSessionTarget';
import { useSnackbarContext } from '@/app/snackbar';
import type { CountryRecord } from '@/components/PhoneNumberInput/PhoneNumberInput';

import { recordAccountChange } from '../../accountRecord';
import { failureMessage, fieldErrorsOf } from '../../failures';
import { useUpdateAccount } from '../../hooks/useUpdateAccount';
import type { AccountFormValues } from '../schema';
import {
  EMPTY_ENTRY,
  fullNumber,
  numbersDiffer,
  withCountry,
  type PhoneEntry,
} from './phoneSheetRules';

type Errors = { number?: string; confirmation?: string; password?: string };

/** The phone change: two entries that must match, the password, and one request at a time. */
export function useUpdatePhoneNumber(close: () => void, onChanged: (entry: PhoneEntry) => void) {
  const account = useFormContext<AccountFormValues>();
  const target = useSessionTarget();
  const { openSnackbar } = useSnackbarContext();
  const { updatePhoneNumber } = useUpdateAccount();
  const [entry, setEntry] = useState<PhoneEntry>(EMPTY_ENTRY);
  const [confirmation, setConfirmation] = useState<PhoneEntry>(EMPTY_ENTRY);
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const [hidden, setHidden] = useState(true);
  const [saving, setSaving] = useState(false);
  const pending = useRef(false);

  const mismatch = (next: PhoneEntry, nextConfirmation: PhoneEntry) =>
    numbersDiffer(next, nextConfirmation) ? t('errors.fieldsMustMatch') : undefined;

  const changeNumber = (number: string) => {
    const next = { ...entry, number };
    setEntry(next);
    setErrors((current) => ({
      ...current,
      number: undefined,
      confirmation: mismatch(next, confirmation),
    }));
  };

  const changeConfirmation = (number: string) => {
    const next = { ...confirmation, number };
    setConfirmation(next);
    setErrors((current) => ({ ...current, confirmation: mismatch(entry, next) }));
  };

  const selectCountry = (country: CountryRecord) => {
    const next = withCountry(entry, country);
    const nextConfirmation = withCountry(confirmation, country);
    setEntry(next);
    setConfirmation(nextConfirmation);
    setErrors((current) => ({ ...current, confirmation: mismatch(next, nextConfirmation) }));
  };

  const changePassword = (text: string) => {
    setPassword(text);
    setErrors((current) => ({ ...current, password: undefined }));
  };

  const cancel = () => {
    setEntry(EMPTY_ENTRY);
    setConfirmation(EMPTY_ENTRY);
    setPassword('');
    setErrors({});
    close();
  };

  const submit = async () => {
    if (pending.current) return;
    const required = t('errors.fieldIsRequired');
    const missing: Errors = {
      number: entry.number ? undefined : required,
      confirmation: confirmation.number ? mismatch(entry, confirmation) : required,
      password: password ? undefined : required,
    };
    // Every way of sending checks the same: filled in, and the two numbers the same.
    if (missing.number || missing.confirmation || missing.password) {
      setErrors(missing);
      return;
    }
    pending.current = true;
    setSaving(true);
    const number = fullNumber(entry);
    try {
      await updatePhoneNumber({
        phone_number: number,
        phone_number_confirmation: fullNumber(confirmation),
        password,
      });
      account.setValue('phoneNumber', number);
      onChanged(entry);
      recordAccountChange(target, { kind: 'phoneNumber', phoneNumber: number });
      openSnackbar({ message: t('successMessages.phoneNumberUpdated'), type: 'success' });
      cancel();
    } catch (error) {
      logger.warn('Phone change failed', error);
      const fields = fieldErrorsOf(error);
      if (Object.keys(fields).length === 0) {
        openSnackbar({ message: failureMessage(error, 'errors.updatingAccount'), type: 'error' });
      } else if (!fields.password && !fields.phone_number) {
        cancel();
        openSnackbar({ message: t('errors.changeToSubmit'), type: 'error' });
      } else {
        setErrors((current) => ({
          ...current,
          number: fields.phone_number?.[0] ?? current.number,
          password: fields.password?.[0] ?? current.password,
        }));
      }
      setPassword('');
    } finally {
      pending.current = false;
      setSaving(false);
    }
  };

  return {
    entry,
    confirmation,
    password,
    errors,
    hidden,
    saving,
    differ: numbersDiffer(entry, confirmation),
    toggleHidden: () => setHidden((value) => !value),
    changeNumber,
    changeConfirmation,
    selectCountry,
    changePassword,
    submit: () => void submit(),
    cancel,
  };
}
