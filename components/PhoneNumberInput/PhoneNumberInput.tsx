/*
 * Draws a country button, a number input and a shared error line as one controlled field. Value
 * and country come from the caller, and changes leave through the two callbacks. Validity is
 * worked out again at each render, so a new country re-checks digits that did not change. That
 * check and the caller's error flag merge into one flag that colours the label, the country box
 * and the input together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DWContainer,
  DWErrorMessage,
  DWText,
  DWTextInput,
  type DWTextInputProps,
} from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { InfoText } from '@/components/InfoText/InfoText';

import { isPhoneNumberValid, type CountryRecord } from './countries';
import { CountryPicker } from './CountryPicker';

export type { CountryRecord } from './countries';

export const PHONE_NUMBER_INPUT_TEST_ID = 'phone-number-input';

/**
 * The three omitted props are declared again below with this field's own types; value, for one,
 * may be null. Props not picked out by the component go on to the text input.
 */
export type PhoneNumberInputProps = Omit<DWTextInputProps, 'value' | 'onChangeText' | 'label'> & {
  /** The number as typed, without the calling code. */
  value: string | null | undefined;
  onChangeText?: (text: string) => void;
  countryCode?: string;
  /**
   * A choice changes nothing here until the caller passes the new countryCode.
   */
  onSelect?: (country: CountryRecord) => void;
  label?: string;
  labelTextStyle?: string;
  error?: boolean;
  /**
   * Shown only together with error, and only while the component's own check passes.
   */
  errorMessage?: string;
  /** The caller validates; the component's own check is off. */
  doNotValidateOnInput?: boolean;
  noInfo?: boolean;
  inputAccessoryViewID?: string;
  inputAccessoryViewComponent?: ReactNode;
};

/** A country chooser beside a number field, checked against the country's numbering plan. */
export function PhoneNumberInput({
  value,
  onChangeText,
  countryCode,
  onSelect,
  label,
  labelTextStyle,
  error = false,
  errorMessage,
  doNotValidateOnInput = false,
  noInfo = false,
  accessibilityLabel,
  ...fieldProps
}: PhoneNumberInputProps) {
  // A blank value counts as valid, so a required field needs the caller's error to show that it is
  // empty.
  const valid = isPhoneNumberValid(value, countryCode, doNotValidateOnInput);
  const showError = error || !valid;
  // The own message wins: "201" in the US with the caller's "Taken" shows the phone number text,
  // while "2015550123" shows "Taken". An error without a message keeps the red styling with an
  // empty text.
  const errorText = valid ? (errorMessage ?? '') : t('yupErrors.phoneNumber');

  // In the input below, fieldProps are spread after keyboardType, so a caller can change that, but
  // before value, onChangeText and the error props, which therefore hold.
  return (
    <>
      {label ? (
        <DWText textStyle={labelTextStyle} color={showError ? 'error' : 'text'} my="2">
          {label}
        </DWText>
      ) : null}
      <DWContainer bg="transparent" p="0" row alignItems="center">
        <View
          style={[styles.countryBox, { borderColor: showError ? AppColors.red : 'transparent' }]}
          testID="phone-number-country"
        >
          <Icon name="chevron-down" size={16} color={AppColors.gray} style={styles.chevron} />
          <CountryPicker countryCode={countryCode} onSelect={onSelect} />
        </View>
        <View style={styles.number}>
          <DWTextInput
            doNotRenderLabel
            keyboardType="number-pad"
            {...setTestId(PHONE_NUMBER_INPUT_TEST_ID)}
            {...fieldProps}
            // The label drawn beside the field is its name; a field without one is still named.
            accessibilityLabel={accessibilityLabel ?? label ?? t('phoneNumber')}
            value={value ?? ''}
            onChangeText={onChangeText}
            error={showError}
            forceErrorStyle
          />
        </View>
      </DWContainer>
      <DWErrorMessage show={showError} message={errorText} />
      {noInfo ? null : <InfoText noPaddingOnTop text={t('dontWorrySharing')} />}
    </>
  );
}

/**
 * The country box keeps its border width and only switches colour, so an error does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  countryBox: {
    height: 40,
    backgroundColor: AppColors.input,
    borderRadius: 4,
    borderWidth: 0.5,
    justifyContent: 'center',
  },
  chevron: { position: 'absolute', right: 6 },
  number: { flex: 1, marginLeft: 8 },
});
