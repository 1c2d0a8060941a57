/*
 * Draws the sheet in which the host types a new phone number twice and then a password. The
 * values, messages and request live in `useUpdatePhoneNumber`; what is kept here is the two refs
 * that move the focus down the fields. Edits go out through the hook's change functions and come
 * back as `entry`, `confirmation`, `password` and `errors`, and the whole result is also handed to
 * `ContactChangeSheet` as `sheet`.
 */
import { useRef, type Ref } from 'react';
import { type TextInput } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import {
  PhoneNumberInput,
  type CountryRecord,
} from '@/components/PhoneNumberInput/PhoneNumberInput';

import { PasswordInput } from '../../components/PasswordInput';
import { ContactChangeSheet, type ContactSheetProps } from './ContactChangeSheet';
import type { PhoneEntry } from './phoneSheetRules';
import { useUpdatePhoneNumber } from './useUpdatePhoneNumber';

/** One of the two phone fields, under its own heading; its return key moves on to `next`. */
function PhoneField({
  label,
  entry,
  onSelect,
  onChangeText,
  error,
  forwardRef,
  next,
  testId,
  first = false,
}: {
  label: string;
  entry: PhoneEntry;
  onSelect: (country: CountryRecord) => void;
  onChangeText: (number: string) => void;
  /**
   * Undefined and an empty text both mean no error, as `!!error` decides.
   */
  error?: string;
  /**
   * The confirmation passes one so that the first field can focus it; the first field passes none.
   */
  forwardRef?: Ref<TextInput>;
  next: () => void;
  testId: string;
  first?: boolean;
}) {
  // The heading is a text of its own, so the input repeats it as its accessibility label.
  return (
    <>
      <DWText textStyle="headline1" mt={first ? undefined : '2'}>
        {label}
      </DWText>
      <PhoneNumberInput
        value={entry.number}
        countryCode={entry.countryCode}
        onSelect={onSelect}
        onChangeText={onChangeText}
        forwardRef={forwardRef}
        returnKeyType="go"
        onSubmitEditing={next}
        noInfo
        error={!!error}
        errorMessage={error}
        accessibilityLabel={label}
        {...setTestId(testId)}
      />
    </>
  );
}

/** Changes the account's phone number, typed twice and confirmed by the password. */
export function UpdatePhoneNumberModal({
  show,
  close,
  onChanged,
}: ContactSheetProps & { onChanged: (entry: PhoneEntry) => void }) {
  // The state belongs to this component, not to the sheet's children: turning `show` off does not
  // empty the fields, the hook's `cancel` does.
  const sheet = useUpdatePhoneNumber(close, onChanged);
  // Null until the input is mounted, hence the `?.` where a return key focuses it.
  const confirmField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const { errors } = sheet;

  // `blocked` follows `differ`, which stays false while the confirmation is empty; that case is
  // left to the check in `submit`. The password field spreads `sheetProps` first, so the value,
  // handler and error set here win over props of the same name.
  return (
    <ContactChangeSheet
      show={show}
      close={close}
      testIdPrefix="update-phone"
      title={t('accountSettings.updatePhoneNumberModal.title')}
      subtitle={t('accountSettings.updatePhoneNumberModal.subtitle')}
      renderPassword={(sheetProps) => (
        // eslint-disable-next-line app/guarded-dialog-presses -- the password's eye is a switch: it takes every press
        <PasswordInput
          {...sheetProps}
          value={sheet.password}
          onChangeText={sheet.changePassword}
          error={!!errors.password}
          errorMessage={errors.password}
          forwardRef={passwordField}
        />
      )}
      sheet={sheet}
      blocked={sheet.differ}
    >
      <PhoneField
        first
        label={t('accountSettings.updatePhoneNumberModal.field1')}
        entry={sheet.entry}
        onSelect={sheet.selectCountry}
        onChangeText={sheet.changeNumber}
        error={errors.number}
        next={() => confirmField.current?.focus()}
        testId="update-phone-new-input"
      />
      <PhoneField
        label={t('accountSettings.updatePhoneNumberModal.field2')}
        entry={sheet.confirmation}
        onSelect={sheet.selectCountry}
        onChangeText={sheet.changeConfirmation}
        error={errors.confirmation}
        forwardRef={confirmField}
        next={() => passwordField.current?.focus()}
        testId="update-phone-confirm-input"
      />
    </ContactChangeSheet>
  );
}
