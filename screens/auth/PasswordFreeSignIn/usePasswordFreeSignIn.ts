/*
 * Holds the state of the code sign-in and moves it between its steps. A sent code leads to step 2;
 * an accepted code is exchanged for a token, which then completes the session. Either failure on
 * that path alerts and goes back to step 1.
 */
import { useState } from 'react';

import { useTurnOn } from '@/app/hooks/useTurnOn';
import { getDeviceId } from '@/app/helpers/deviceId';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { finishSignInWithoutLoader } from '@/app/session/signInWithoutLoader';
import { useSessionTarget } from '@/app/session/useSessionTarget';
import { useAppDispatch } from '@/app/store/hooks';
import { requestOneTimeCode } from '@/app/store/slices/customerThunks';
import { useContactChoice } from '@/screens/auth/components/OneTimeCode/useContactChoice';

import { checkSignInCode, signInWithCode } from './service';

export type PasswordFreeStep = 1 | 2;

/** The two steps of the code sign-in: ask for a code, then enter it and be signed in. */
export function usePasswordFreeSignIn() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const sessionTarget = useSessionTarget();

  const [step, setStep] = useState<PasswordFreeStep>(1);
  useTurnOn(step);
  const [signingIn, setSigningIn] = useState(false);
  const [warningShown, setWarningShown] = useState(false);
  const choice = useContactChoice('+1');

  // The button stays enabled while the code is asked for; a press meanwhile asks for no other.
  const { save: requestCode } = useSave({
    what: 'The sign-in code request',
    save: (contact: NonNullable<ReturnType<typeof choice.chosenContact>>) =>
      dispatch(requestOneTimeCode(contact.email, contact.phoneNumber)),
    // A falsy result means the code was not sent: the step stays at 1 and the warning opens.
    onSaved: (sent) => (sent ? setStep(2) : setWarningShown(true)),
  });

  const handleNextStep = async () => {
    const contact = choice.chosenContact();
    // Without a usable contact, such as an empty field, nothing is requested.
    if (contact) await requestCode(contact);
  };

  // Also handed to the code input, where "try again" calls it.
  const resetSteps = () => {
    choice.forgetEmail();
    setStep(1);
  };

  const failSignIn = () => {
    setSigningIn(false);
    showSystemAlert(t('error'), t('connectionProblem'));
    resetSteps();
  };

  // Runs after the code passed its check. The answer to that check is not needed; the same code is
  // sent again to log in.
  const signIn = async (_answer: unknown, code: string) => {
    setSigningIn(true);
    let token: string;
    try {
      token = await signInWithCode(code, await getDeviceId());
    } catch (error) {
      logger.warn('The code sign-in failed', error);
      failSignIn();
      return;
    }
    // Reports failure through its result, hence the separate check after the try block. On success
    // signingIn stays true, so Cancel remains blocked.
    const signedIn = await finishSignInWithoutLoader(sessionTarget, { flow: 'oneTimeCode' }, token);
    if (!signedIn) failSignIn();
  };

  const cancelAttempt = () => {
    // Leaving is refused while a sign-in is under way.
    if (!signingIn) navigation.goBack();
  };

  return {
    step,
    emailOrSms: choice.emailOrSms,
    requestCardProps: choice.cardProps,
    signingIn,
    warningShown,
    closeWarning: () => setWarningShown(false),
    handleNextStep,
    resetSteps,
    submitCode: checkSignInCode,
    signIn,
    cancelAttempt,
  };
}
