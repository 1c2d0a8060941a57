/*
 * Draws the e-mail and password card with two links under it, and leaves the form's state and
 * submit to useLoginForm. Typed text goes into the form through control; the login button and the
 * keyboard's go key on the password both call submit, which hands the values on only if they pass
 * validation. The biometric switch writes to the shared hardware-auth state at once, apart from
 * the form and its submit.
 */
import { StyleSheet, View } from 'react-native';

import { DWButton, DWCard, DWDivider, DWLink, DWText } from '@dswl/dustwell-shared-react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { LoginState, SignInState } from '@/app/session/signInParams';
import { capitalize } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { FormField } from '@/components/FormField/FormField';
import { Switch } from '@/components/Switch/Switch';
import { VersionNumber } from '@/components/VersionNumber/VersionNumber';

import { useLoginForm } from './useLoginForm';

/**
 * email is the field's starting value. loginState and signInState are not drawn here: they travel
 * with the submitted values to the hand-off, and the SignInErrorInfo of a failed sign-in has the
 * same two fields, which tell the login screen which card to come back on.
 */
export type LoginFormProps = { email: string; loginState: LoginState; signInState: SignInState };

/** The card of the "SIGN_IN" state. */
export function LoginForm(props: LoginFormProps) {
  const navigation = useAppNavigation();
  const {
    control,
    submit,
    passwordRef,
    focusPassword,
    showHardwareSwitch,
    hardwareAuthState,
    toggleHardware,
  } = useLoginForm(props);

  // The next key moves the focus to the password; submitBehavior "submit" keeps the e-mail field
  // from blurring first, so the keyboard stays up. submit returns a promise, which the handlers
  // drop with void. The switch row is drawn only for an enrolled method that has a name: with
  // authTypeName null there is no row, so the empty-string fallback is there for the type alone.
  return (
    <View style={styles.container}>
      <DWCard>
        <DWCard.Content p="3">
          <FormField
            control={control}
            name="email"
            label={capitalize(t('loginScreen.email'))}
            labelTextStyle="headline1"
            placeholder={t('loginScreen.emailPlaceholder')}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={focusPassword}
            {...setTestId('login-email-input')}
          />
          <FormField
            control={control}
            name="password"
            label={capitalize(t('loginScreen.password'))}
            labelTextStyle="headline1"
            placeholder={t('loginScreen.passwordPlaceholder')}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="go"
            forwardRef={passwordRef}
            onSubmitEditing={() => void submit()}
            {...setTestId('login-password-input')}
          />
          <DWDivider light />
          {showHardwareSwitch ? (
            <View style={styles.hardwareRow}>
              <DWText style={styles.fill}>
                {t('hardwareAuthentication.loginUsing', {
                  method: hardwareAuthState.authTypeName ?? '',
                })}
              </DWText>
              <Switch
                value={hardwareAuthState.enabled}
                onValueChange={toggleHardware}
                {...setTestId('switch-hardware-auth')}
              />
            </View>
          ) : null}
          <DWButton fullwidth mt="3" onPress={() => void submit()} {...setTestId('login-button')}>
            {t('loginScreen.logIn')}
          </DWButton>
          <View style={styles.version}>
            <VersionNumber mb={0} />
          </View>
        </DWCard.Content>
      </DWCard>
      <View style={styles.links}>
        <DWLink
          textStyle="body2"
          color={AppColors.secondary}
          onPress={() => navigation.navigate('PasswordFreeSignInScreen')}
          {...setTestId('login-password-free-link')}
        >
          {t('loginScreen.passwordFreeSignIn')}
        </DWLink>
        <DWLink
          textStyle="body2"
          color={AppColors.secondary}
          onPress={() => navigation.navigate('RecoverPasswordScreen')}
          {...setTestId('login-recover-account-link')}
        >
          {t('loginScreen.recoverAccount')}
        </DWLink>
      </View>
    </View>
  );
}

/**
 * fill gives the label the row's free width, which pushes the switch to the far edge.
 */
const styles = StyleSheet.create({
  container: { width: '100%', minHeight: 360, paddingHorizontal: 16 },
  hardwareRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  fill: { flex: 1 },
  version: { marginTop: 12 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
