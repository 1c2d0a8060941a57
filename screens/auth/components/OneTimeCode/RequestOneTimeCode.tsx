/*
 * Lets the user pick e-mail or SMS and reports the choice and the typed contact to the parent. The
 * method, country and national number live here, while the e-mail text lives in its own field,
 * which exists only while that method is chosen. Effects do the reporting of method and phone
 * number: a change of method first clears the other contact, then the phone effect sends the full
 * number again if SMS is chosen. The e-mail goes to the parent directly on each keystroke.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DWCard, DWRadioGroup, DWText, DWTextInput } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import {
  DeferredPhoneNumberInput as PhoneNumberInput,
  preloadPhoneNumberInput,
} from '@/components/PhoneNumberInput/DeferredPhoneNumberInput';
import type { CountryRecord } from '@/components/PhoneNumberInput/PhoneNumberInput';
import { RadioButton } from '@/components/RadioButton/RadioButton';

import type { ContactMethod, OneTimeCodeAction } from './types';

export type RequestOneTimeCodeProps = {
  action: OneTimeCodeAction;
  onChangeEmail: (email: string | null) => void;
  onChangePhoneNumber: (phoneNumber: string | null) => void;
  onChangeMethod: (method: ContactMethod | null) => void;
  /**
   * Shows the message under the group that no method was picked, as opposed to a picked method
   * with an empty field.
   */
  showShouldFillInput: boolean;
  /** Next found the chosen method's field empty: the field shows its message. */
  showEmptyField?: boolean;
};

type MethodRowProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testId: string;
};

/**
 * The whole row is pressable, label included, and announces itself as a radio; the test id sits on
 * the inner view around the circle.
 */
function MethodRow({ label, selected, onPress, testId }: MethodRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.methodRow}
      accessibilityRole="radio"
      aria-checked={selected}
    >
      <View {...setTestId(testId)}>
        <RadioButton small selected={selected} />
      </View>
      <DWText ml="2">{label}</DWText>
    </Pressable>
  );
}

/** Mounted only while the e-mail method is chosen, so it starts empty each time. */
function EmailField({
  onChangeEmail,
  showEmpty,
}: {
  onChangeEmail: (email: string) => void;
  showEmpty: boolean;
}) {
  // A local copy that drives the input. It is lost on unmount, which matches the null the parent
  // receives for the e-mail when SMS is chosen.
  const [email, setEmail] = useState('');
  return (
    <DWTextInput
      doNotRenderLabel
      error={showEmpty}
      errorMessage={t('formValidationMessages.emailRequired')}
      value={email}
      onChangeText={(text) => {
        setEmail(text);
        // Clearing the text reports an empty string, not null, so the receiver has to treat both
        // as no e-mail.
        onChangeEmail(text);
      }}
      placeholder={t('requestOneTimeCode.enterYourEmail')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      returnKeyType="next"
      submitBehavior="blurAndSubmit"
      style={styles.bordered}
      {...setTestId('email-input')}
    />
  );
}

/** The first step of both code flows (password-free sign-in, recovery): where the code (or link) goes. */
export function RequestOneTimeCode({
  action,
  onChangeEmail,
  onChangePhoneNumber,
  onChangeMethod,
  showShouldFillInput,
  showEmptyField = false,
}: RequestOneTimeCodeProps) {
  // Null until a radio is pressed; no method is preselected, and neither field is drawn.
  const [method, setMethod] = useState<ContactMethod | null>(null);
  const [country, setCountry] = useState({ cca2: 'US', callingCode: '1' });
  // Kept here and not in the phone field, so the number survives a switch to e-mail and back,
  // unlike the e-mail text.
  const [nationalNumber, setNationalNumber] = useState('');
  // Starts loading the deferred phone input on mount, before SMS is chosen.
  useEffect(preloadPhoneNumberInput, []);
  // The effects below call the parent through this ref, so new callback functions on a parent
  // render do not run them again. Listing the callbacks as dependencies could repeat
  // onChangeMethod after every render, and with a handler like useContactChoice's that would wipe
  // the empty-field message.
  const report = useRef({ onChangeEmail, onChangePhoneNumber, onChangeMethod });
  // A layout effect runs before the ordinary effects of the same commit, so those already find the
  // latest callbacks in the ref.
  useLayoutEffect(() => {
    report.current = { onChangeEmail, onChangePhoneNumber, onChangeMethod };
  });

  // The other method's value goes first, so a request never carries both.
  useEffect(() => {
    if (method === 'email') report.current.onChangePhoneNumber(null);
    if (method === 'sms') report.current.onChangeEmail(null);
    report.current.onChangeMethod(method);
  }, [method]);

  // Choosing "sms" again reports the number the field still shows, which e-mail had cleared; an
  // empty field reports no number, as a code sent to the calling code alone reaches no one.
  useEffect(() => {
    // With e-mail chosen, the effect above has just cleared the number, and reporting it here
    // would put it back. This effect must stay after that one.
    if (method === 'email') return;
    // Calling code "1" and national number "555" are reported as "+1555"; with the number erased,
    // null is reported and not "+1".
    report.current.onChangePhoneNumber(
      nationalNumber ? `+${country.callingCode}${nationalNumber}` : null,
    );
  }, [method, country.callingCode, nationalNumber]);

  const recovering = action === 'recover-password';
  const ask = t(
    recovering
      ? 'requestOneTimeCode.selectMethodRecoverPassword'
      : 'requestOneTimeCode.selectMethodPasswordFreeSignIn',
  );
  // A country may list several calling codes and the first is used, or an empty string if there is
  // none. Picking a country with a different code reports the number again; one with the same code
  // changes only the country shown.
  const onSelectCountry = (picked: CountryRecord) =>
    setCountry({ cca2: picked.cca2, callingCode: picked.callingCode[0] ?? '' });

  return (
    <DWCard width="100%">
      <DWCard.Content p="4">
        <DWText textStyle="title2" mb="2">
          {t(
            recovering ? 'requestOneTimeCode.recoverYourAccount' : 'requestOneTimeCode.sendMyCode',
          )}
        </DWText>
        <DWText textStyle="body1" mb="3">
          {ask}
        </DWText>
        {/* One choice: the field of the chosen method opens under its radio, inside the group. */}
        <DWRadioGroup label={ask}>
          <MethodRow
            label={t('email')}
            selected={method === 'email'}
            onPress={() => setMethod('email')}
            testId="email-radio-button"
          />
          {method === 'email' ? (
            <EmailField onChangeEmail={onChangeEmail} showEmpty={showEmptyField} />
          ) : null}
          <MethodRow
            label={t('phoneNumber')}
            selected={method === 'sms'}
            onPress={() => setMethod('sms')}
            testId="sms-radio-button"
          />
          {method === 'sms' ? (
            <PhoneNumberInput
              value={nationalNumber}
              onChangeText={setNationalNumber}
              countryCode={country.cca2}
              onSelect={onSelectCountry}
              keyboardType="number-pad"
              returnKeyType="done"
              noInfo
              error={showEmptyField}
              errorMessage={t('formValidationMessages.phoneNumberRequired')}
              style={styles.bordered}
              {...setTestId('sms-input')}
            />
          ) : null}
        </DWRadioGroup>
        {showShouldFillInput ? (
          <DWText
            textStyle="body2"
            color={AppColors.redError}
            mt="2"
            {...setTestId('error-message')}
          >
            {t('noOptionsSelected')}
          </DWText>
        ) : null}
      </DWCard.Content>
    </DWCard>
  );
}

/**
 * The border is shared by the e-mail and phone inputs, so both look alike under their radios.
 */
const styles = StyleSheet.create({
  methodRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  bordered: { borderWidth: 1, borderColor: AppColors.main },
});
