/*
 * Draws the two-step code sign-in from the state that usePasswordFreeSignIn holds; the component
 * keeps none itself. Step 1 shows the contact choice with a Next button, step 2 the code input.
 * The code input checks the digits through submitCode and then hands over to signIn, while the
 * warning sits outside the layout and can open over the card.
 */
import { View } from 'react-native';

import { DWButton } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { CancelButton } from '@/screens/auth/components/OneTimeCode/CancelButton';
import { CodeScreenLayout } from '@/screens/auth/components/OneTimeCode/CodeScreenLayout';
import { OneTimeCodeInput } from '@/screens/auth/components/OneTimeCode/OneTimeCodeInput';
import { RequestOneTimeCode } from '@/screens/auth/components/OneTimeCode/RequestOneTimeCode';
import { TooManyAttemptsWarning } from '@/screens/auth/components/OneTimeCode/TooManyAttemptsWarning';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';

import { styles } from './styles';
import { usePasswordFreeSignIn } from './usePasswordFreeSignIn';

/**
 * Passed to the shared code components, which the password recovery uses too under its own action
 * name.
 */
const ACTION = 'password-free-sign-in';

/** Sign-in with a six-digit code sent by e-mail or text message. */
export function PasswordFreeSignIn() {
  const flow = usePasswordFreeSignIn();

  // Next exists in step 1 only, since step 2 moves on when the code is accepted. Cancel stays in
  // both steps and shows the sign-in as loading.
  const footer = (
    <>
      <View style={styles.progress}>
        <ProgressBar totalSteps={2} currentStep={flow.step} />
      </View>
      {flow.step === 1 ? (
        <DWButton fullwidth onPress={flow.handleNextStep} {...setTestId('next-button')}>
          {t('next')}
        </DWButton>
      ) : null}
      <CancelButton onPress={flow.cancelAttempt} loading={flow.signingIn} />
    </>
  );

  return (
    <>
      <CodeScreenLayout footer={footer}>
        {flow.step === 1 ? (
          <RequestOneTimeCode action={ACTION} {...flow.requestCardProps} />
        ) : (
          <OneTimeCodeInput
            action={ACTION}
            emailOrSms={flow.emailOrSms}
            resetSteps={flow.resetSteps}
            submitCode={flow.submitCode}
            onSuccess={flow.signIn}
          />
        )}
      </CodeScreenLayout>
      <TooManyAttemptsWarning
        type={ACTION}
        isVisible={flow.warningShown}
        close={flow.closeWarning}
      />
    </>
  );
}
