/*
 * Renders the new-password form as a controlled card: both texts and the save attempt arrive as
 * props, and only the two show/hide flags live here. Each edit goes back through the change
 * callbacks, and the new text returns on the next render. Errors stay off until triedToSave is
 * true; from then on they are worked out again on every render, so they clear as soon as the texts
 * become right.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DWCard, DWText, DWTextInput } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { useLeaveWarning } from '@/app/platform/leaveWarning';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { CommonPasswordRequirements } from '@/components/CommonPasswordRequirements/CommonPasswordRequirements';
import { HidePasswordButton } from '@/components/HidePasswordButton/HidePasswordButton';

export type ChangePasswordProps = {
  password: string;
  passwordConfirmation: string;
  onChangePassword: (text: string) => void;
  onChangePasswordConfirmation: (text: string) => void;
  /**
   * Says nothing about the confirmation: useRecoverPassword derives it from the password alone, so
   * the match is checked separately below.
   */
  isNewPasswordValid: boolean;
  triedToSave: boolean;
};

/**
 * Goes after styles.field in the style arrays; that style sets the border's width but no colour,
 * so without this call the border would have none of its own.
 */
const border = (error: boolean) => ({ borderColor: error ? AppColors.red : AppColors.lightGreen });

/** The new password and its confirmation, with the rule list. */
export function ChangePassword({
  password,
  passwordConfirmation,
  onChangePassword,
  onChangePasswordConfirmation,
  isNewPasswordValid,
  triedToSave,
}: ChangePasswordProps) {
  // Two flags, so revealing one text leaves the other masked.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  // True as soon as either field holds a single character, a space included; false only while both
  // are empty.
  useLeaveWarning(password !== '' || passwordConfirmation !== '');
  const passwordError = triedToSave && !isNewPasswordValid;
  // The empty check is needed because two empty strings are equal. After a save attempt, '' with
  // '' gives true, 'abc' with 'abd' gives true, and 'abc' with 'abc' gives false.
  const notMatching = triedToSave && (password === '' || password !== passwordConfirmation);
  // Picked by the password alone: while it is empty, the message asks for a password, even if the
  // confirmation has text.
  const mismatchMessage = t(
    password ? 'changePassword.passwordsDoNotMatch' : 'onboarding.signUpInfo.pleaseSetAPassword',
  );

  return (
    <DWCard width="100%">
      <DWCard.Content p="4">
        <DWText textStyle="title2" mb="2">
          {t('changePassword.setYourPassword')}
        </DWText>
        <DWText textStyle="body1" mb="3">
          {t('changePassword.createANewPassword')}
        </DWText>
        <View>
          <DWTextInput
            label={t('changePassword.password')}
            labelTextStyle="headline1"
            placeholder={t('changePassword.newPassword')}
            value={password}
            onChangeText={onChangePassword}
            secureTextEntry={passwordHidden}
            textContentType="newPassword"
            autoCapitalize="none"
            returnKeyType="next"
            error={passwordError}
            forceErrorStyle={passwordError}
            style={[styles.field, border(passwordError)]}
            {...setTestId('recover-password-new-password')}
          />
          <HidePasswordButton
            hidden={passwordHidden}
            onPress={() => setPasswordHidden((hidden) => !hidden)}
            testId="recover-password-show-password"
          />
        </View>
        <CommonPasswordRequirements
          password={password}
          passwordFieldTouched={triedToSave}
          showConfirmationsBeforeTouching
        />
        <View>
          <DWTextInput
            label={t('changePassword.confirmPassword')}
            labelTextStyle="headline1"
            placeholder={t('changePassword.confirmPassword')}
            value={passwordConfirmation}
            onChangeText={onChangePasswordConfirmation}
            secureTextEntry={confirmationHidden}
            textContentType="newPassword"
            autoCapitalize="none"
            error={notMatching}
            errorMessage={mismatchMessage}
            style={[styles.field, border(notMatching)]}
            {...setTestId('recover-password-confirmation')}
          />
          <HidePasswordButton
            hidden={confirmationHidden}
            onPress={() => setConfirmationHidden((hidden) => !hidden)}
            testId="recover-password-show-confirmation"
          />
        </View>
      </DWCard.Content>
    </DWCard>
  );
}

/**
 * The right padding keeps the typed text from running under the show/hide button.
 */
const styles = StyleSheet.create({ field: { borderWidth: 0.5, paddingRight: 30 } });
