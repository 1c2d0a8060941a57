/*
 * Draws account recovery from the state that useRecoverPassword derives from the route params. The
 * step picks the card, and the same step, together with loading and an expired link, picks the
 * controls in the footer. Step 1 asks for the contact, step 2 waits for the code or the mailed
 * link, step 3 sets the password and step 4 confirms it. Callbacks go back to the hook, so the
 * parts here hold no state.
 */
import { View } from 'react-native';

import { DWButton } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { Loader } from '@/components/Loader/Loader';
import { CancelButton } from '@/screens/auth/components/OneTimeCode/CancelButton';
import { CodeScreenLayout } from '@/screens/auth/components/OneTimeCode/CodeScreenLayout';
import { OneTimeCodeInput } from '@/screens/auth/components/OneTimeCode/OneTimeCodeInput';
import { RequestOneTimeCode } from '@/screens/auth/components/OneTimeCode/RequestOneTimeCode';
import { TooManyAttemptsWarning } from '@/screens/auth/components/OneTimeCode/TooManyAttemptsWarning';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';

import { BackButton } from './components/BackButton';
import { ChangePassword } from './components/ChangePassword';
import { CheckYourEmail, InvalidLink, PasswordChangeSuccess } from './components/MessageCards';
import { styles } from './styles';
import { useRecoverPassword } from './useRecoverPassword';

const ACTION = 'recover-password';

/**
 * Taken from the hook's return value, so the two helpers below follow any change in it.
 */
type Flow = ReturnType<typeof useRecoverPassword>;

/**
 * The switch covers the four steps and has no default; a new step needs its own case here.
 */
function StepCard({ flow }: { flow: Flow }) {
  switch (flow.step) {
    case 1:
      return <RequestOneTimeCode action={ACTION} {...flow.requestCardProps} />;
    case 2:
      // A text message brings a code to type in. With e-mail the way on is the link, so this card
      // has no input and the step changes when the link's token arrives.
      return flow.emailOrSms === 'sms' ? (
        <OneTimeCodeInput
          action={ACTION}
          emailOrSms="sms"
          resetSteps={flow.resetSteps}
          submitCode={flow.submitCode}
          onSuccess={flow.onCodeAccepted}
        />
      ) : (
        <CheckYourEmail />
      );
    case 3:
      // Checked before the form, so an expired link never offers password fields, even if it
      // carried a token.
      return flow.linkExpired ? (
        <InvalidLink />
      ) : (
        <ChangePassword
          password={flow.password}
          passwordConfirmation={flow.passwordConfirmation}
          onChangePassword={flow.setPassword}
          onChangePasswordConfirmation={flow.setPasswordConfirmation}
          isNewPasswordValid={flow.isNewPasswordValid}
          triedToSave={flow.triedToSave}
        />
      );
    case 4:
      return <PasswordChangeSuccess />;
  }
}

/**
 * The order of the checks matters: loading comes first and replaces the button, so it can't be
 * pressed again during a request.
 */
function ActionControl({ flow }: { flow: Flow }) {
  if (flow.loading) {
    return (
      <View style={styles.loaderSlot}>
        <Loader backgroundColor="transparent" />
      </View>
    );
  }
  if (flow.step === 1) {
    return (
      <DWButton fullwidth onPress={flow.handleNextStep} {...setTestId('next-button')}>
        {t('next')}
      </DWButton>
    );
  }
  // Step 2 gets no button, as it moves on through the code input or the mailed link.
  if (flow.step !== 3) return null;
  if (flow.linkExpired) return <BackButton onPress={flow.goBack} />;
  // Saving uses the same handler as Next in step 1; the hook tells them apart.
  return (
    <DWButton fullwidth onPress={flow.handleNextStep} {...setTestId('recover-password-save')}>
      {t('changePassword.savePassword')}
    </DWButton>
  );
}

/** Account recovery: a code by text message or a link by e-mail, then a new password. */
export function RecoverPassword({ route }: ScreenProps<'RecoverPasswordScreen'>) {
  const flow = useRecoverPassword(route.params);

  // The success card has no footer, since the sign-in follows without a press. Cancel is offered
  // in steps 1 and 2; in step 3 the footer holds the save button, or Back for an expired link.
  const footer =
    flow.step === 4 ? undefined : (
      <>
        {flow.linkExpired ? null : (
          <View style={styles.progress}>
            <ProgressBar totalSteps={flow.totalSteps} currentStep={flow.step} />
          </View>
        )}
        <ActionControl flow={flow} />
        {flow.step === 3 || flow.linkExpired ? null : <CancelButton onPress={flow.goBack} />}
      </>
    );

  return (
    <>
      <CodeScreenLayout footer={footer} footerBackground={AppColors.white}>
        <StepCard flow={flow} />
      </CodeScreenLayout>
      <TooManyAttemptsWarning
        type={ACTION}
        isVisible={flow.warningShown}
        close={flow.closeWarning}
      />
    </>
  );
}
