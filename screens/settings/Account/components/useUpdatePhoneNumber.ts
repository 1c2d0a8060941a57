/*
 * Keeps what the host types in the phone sheet and sends it as one request. Each change function
 * stores its value and updates the messages with it; `submit` checks all three fields and passes a
 * snapshot to `save`. A success updates the account form, tells the caller through `onChanged`, is
 * recorded and announced, and ends in `cancel`, which clears the sheet and closes it. The account
 * form is read from context, so a provider must stand above.
 */
import { useState } from 'react';
import { useFormContext, type UseFormSetError } from 'react-hook-form';

import { loadValue } from '@/app/hooks/formMethods';
import { useSave, type ServerFields } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { useSessionTarget } from '@/app/session/useSessionTarget';
import { useSnackbarContext } from '@/app/snackbar';
import type { CountryRecord } from '@/components/PhoneNumberInput/PhoneNumberInput';

import { recordAccountChange } from '../../accountRecord';
import { onContactRefused } from '../../failures';
import { useUpdateAccount } from '../../hooks/useUpdateAccount';
import type { AccountFormValues } from '../schema';
import {
  EMPTY_ENTRY,
  fullNumber,
  numbersDiffer,
  withCountry,
  type PhoneEntry,
} from './phoneSheetRules';

/**
 * A key set to undefined means no message, which is how a change clears one field and leaves the
 * others.
 */
type Errors = { number?: string; confirmation?: string; password?: string };

/** What one press sends: the two entries and the password as they stood. */
type PhoneChange = { entry: PhoneEntry; confirmation: PhoneEntry; password: string };

/**
 * The server's name is on the left, the sheet's on the right; no entry leads to `confirmation`.
 */
const SERVER_FIELDS: ServerFields<Errors> = { phone_number: 'number', password: 'password' };

/** The phone change: two entries that must match, the password, and one request at a time. */
export function useUpdatePhoneNumber(close: () => void, onChanged: (entry: PhoneEntry) => void) {
  const account = useFormContext<AccountFormValues>();
  const target = useSessionTarget();
  const { openSnackbar } = useSnackbarContext();
  const { updatePhoneNumber } = useUpdateAccount();
  const [entry, setEntry] = useState<PhoneEntry>(EMPTY_ENTRY);
  // Its country always equals that of `entry`: both start from the same value, and `selectCountry`
  // and `cancel` write both. The two can therefore differ in their digits only.
  const [confirmation, setConfirmation] = useState<PhoneEntry>(EMPTY_ENTRY);
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const [hidden, setHidden] = useState(true);

  // Takes the values about to be stored, because `entry` and `confirmation` still hold those of
  // the current render. With calling code 1, 5551 against 555 compares "+15551" with "+1555" and
  // gives the message; an empty confirmation gives none.
  const mismatch = (next: PhoneEntry, nextConfirmation: PhoneEntry) =>
    numbersDiffer(next, nextConfirmation) ? t('errors.fieldsMustMatch') : undefined;

  const changeNumber = (number: string) => {
    const next = { ...entry, number };
    setEntry(next);
    // The confirmation is compared again although it was not touched: a new first number can make
    // it match or stop matching.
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
    // The message under `number` stays, since a country adds no digits to an empty field.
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

  // The sheet keeps its entries in its own state; a refusal's messages go there.
  const setError: UseFormSetError<Errors> = (name, { message }) =>
    setErrors((current) => ({ ...current, [name]: message }));

  const { save, saving } = useSave({
    what: 'Phone change',
    // Works on the snapshot it is given, so edits made while the request runs change neither what
    // is sent nor what `onSaved` stores.
    save: async (change: PhoneChange) => {
      try {
        await updatePhoneNumber({
          phone_number: fullNumber(change.entry),
          phone_number_confirmation: fullNumber(change.confirmation),
          password: change.password,
        });
      } catch (error) {
        // Typed again after any failure.
        setPassword('');
        // Without this the promise would resolve, as if the number had been changed.
        throw error;
      }
    },
    onSaved: (_answer, change) => {
      const number = fullNumber(change.entry);
      // The form takes the joined number, such as "+1555"; `onChanged` takes the parts, calling
      // code 1 and number 555, so the caller need not parse them back.
      loadValue(account, 'phoneNumber', number);
      onChanged(change.entry);
      recordAccountChange(target, { kind: 'phoneNumber', phoneNumber: number });
      openSnackbar({ message: t('successMessages.phoneNumberUpdated'), type: 'success' });
      cancel();
    },
    setError,
    fields: SERVER_FIELDS,
    onRefused: onContactRefused(cancel, (message) => openSnackbar({ message, type: 'error' })),
  });

  const submit = () => {
    const required = t('errors.fieldIsRequired');
    // Holds a mismatch as well as empty fields. With 555 above, an empty confirmation gives the
    // "required" message and 556 gives the mismatch. If one is found, this object replaces all
    // earlier messages.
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
    // Nothing waits here: the outcome is dealt with in the callbacks given to `useSave`.
    void save({ entry, confirmation, password });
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
    submit,
    cancel,
  };
}
