/*
 * Joins the e-mail form from `useUpdateEmail` to the shared `ContactChangeSheet`. The hook's
 * result plays two parts: its `form` binds the three fields, and the whole of it drives the
 * sheet's masking, saving, submit and cancel. Return keys lead from the new address to its repeat,
 * then to the password, whose own return key submits.
 */
import { useRef, type Ref } from 'react';
import type { Control } from 'react-hook-form';
import { type TextInput } from 'react-native';

import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { FormField } from '@/components/FormField/FormField';

import { PasswordInput } from '../../components/PasswordInput';
import { ContactChangeSheet, type ContactSheetProps } from './ContactChangeSheet';
import { useUpdateEmail, type EmailSheetValues } from './useUpdateEmail';

const SAMPLE_EMAIL = 'name@example.com';

/** One of the two e-mail fields; its return key moves on to `next`. */
function EmailField({
  control,
  name,
  label,
  forwardRef,
  next,
  testId,
}: {
  control: Control<EmailSheetValues>;
  name: 'newEmail' | 'confirmNewEmail';
  label: string;
  /**
   * Left out for the first field, as no other field passes the focus to it.
   */
  forwardRef?: Ref<TextInput>;
  next: () => void;
  testId: string;
}) {
  return (
    <FormField
      control={control}
      name={name}
      label={label}
      placeholder={SAMPLE_EMAIL}
      forwardRef={forwardRef}
      autoCapitalize="none"
      autoComplete="off"
      keyboardType="email-address"
      returnKeyType="next"
      onSubmitEditing={next}
      {...setTestId(testId)}
    />
  );
}

/** Changes the account's e-mail address, typed twice and confirmed by the password. */
export function UpdateEmailModal({ show, close }: ContactSheetProps) {
  // The hook is given `close` too, so it can shut the sheet itself, apart from the backdrop's tap.
  const sheet = useUpdateEmail(close);
  const { control } = sheet.form;
  // Targets for the return keys; each focus call is skipped while its input is not mounted.
  const confirmField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  // In the password field `input` is spread after `sheetProps`, so where both carry the same prop
  // the form's one wins; swapping them could cut the field off from the form.
  return (
    <ContactChangeSheet
      show={show}
      close={close}
      testIdPrefix="update-email"
      title={t('accountSettings.updateEmailAddressModal.title')}
      subtitle={t('accountSettings.updateEmailAddressModal.subtitle')}
      renderPassword={(sheetProps) => (
        <FormField
          control={control}
          name="password"
          render={({ input }) => (
            // eslint-disable-next-line app/guarded-dialog-presses -- the password's eye is a switch: it takes every press
            <PasswordInput {...sheetProps} {...input} forwardRef={passwordField} />
          )}
        />
      )}
      sheet={sheet}
    >
      <EmailField
        control={control}
        name="newEmail"
        label={t('accountSettings.updateEmailAddressModal.field1')}
        next={() => confirmField.current?.focus()}
        testId="update-email-new-input"
      />
      <EmailField
        control={control}
        name="confirmNewEmail"
        label={t('accountSettings.updateEmailAddressModal.field2')}
        forwardRef={confirmField}
        next={() => passwordField.current?.focus()}
        testId="update-email-confirm-input"
      />
    </ContactChangeSheet>
  );
}
