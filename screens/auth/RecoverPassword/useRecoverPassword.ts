/*
 * Drives password recovery through four steps: request, wait for a code or link, new password,
 * saved. The token that confirms the new password comes either from a typed code or from the
 * link's params. Both requests run through useSave, whose onSaved callbacks move the step on.
 * handleNextStep acts only in steps 1 and 3; step 2 ends through onCodeAccepted or through a link
 * that arrives in params.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useTurnOn } from '@/app/hooks/useTurnOn';
import { isPasswordValid } from '@/app/domain/passwordRules';
import { getDeviceId } from '@/app/helpers/deviceId';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { loginInPlaceOf } from '@/app/navigation/loginInPlace';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { finishSignInWithoutLoader } from '@/app/session/signInWithoutLoader';
import { useSessionTarget } from '@/app/session/useSessionTarget';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppDispatch } from '@/app/store/hooks';
import { requestPasswordChange } from '@/app/store/slices/customerThunks';
import { useContactChoice } from '@/screens/auth/components/OneTimeCode/useContactChoice';

import { checkRecoveryCode, confirmNewPassword } from './service';

export type RecoverStep = 1 | 2 | 3 | 4;

export type RecoveryLinkParams = { token?: string; status?: string } | undefined;

export const SIGN_IN_DELAY_MS = 1000;

/** Recovery by a text-message code or an e-mailed link, then a new password and sign-in. */
export function useRecoverPassword(params: RecoveryLinkParams) {
  const navigation = useAppNavigation();
  const { key: routeKey } = useRoute();
  const dispatch = useAppDispatch();
  const sessionTarget = useSessionTarget();
  const { openSnackbar } = useSnackbarContext();

  const [step, setStep] = useState<RecoverStep>(1);
  useTurnOn(step);
  // Three for a code by text message; an e-mail request lowers it to two.
  const [totalSteps, setTotalSteps] = useState(3);
  const [token, setToken] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [triedToSave, setTriedToSave] = useState(false);
  const [linkExpired, setLinkExpired] = useState(false);
  const [warningShown, setWarningShown] = useState(false);
  const choice = useContactChoice('');
  const signInTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A recovery link opens the new-password step, also on a screen already waiting for it.
  const [seenLink, setSeenLink] = useState<RecoveryLinkParams>(undefined);
  const linkToken = params?.token;
  const linkStatus = params?.status;
  // State is set during render, so this guard must turn false on the next pass. With token 'abc',
  // the first pass differs from undefined and stores it; the second finds both equal and stops.
  // Without params both sides are undefined and nothing runs.
  if (linkToken !== seenLink?.token || linkStatus !== seenLink?.status) {
    setSeenLink({ token: linkToken, status: linkStatus });
    const expired = linkStatus === 'expired';
    if (expired || linkToken) {
      // The latest link decides; an earlier expired one does not hide a fresh token.
      setLinkExpired(expired);
      // An expired link without a token leaves the earlier token in place.
      if (linkToken) setToken(linkToken);
      setStep(3);
    }
  }

  useEffect(
    () => () => {
      // Leaving the screen within the delay cancels the pending sign-in.
      if (signInTimer.current) clearTimeout(signInTimer.current);
    },
    [],
  );

  const isNewPasswordValid = isPasswordValid(password);

  const doLoginFlow = async () => {
    if (await finishSignInWithoutLoader(sessionTarget, { flow: 'recovery' })) return;
    // The new password works on the login screen; its snackbar has told why.
    navigation.dispatch((state) => loginInPlaceOf(state, routeKey));
  };

  const { save: saveNewPassword, saving: savingPassword } = useSave({
    what: 'Saving the new password',
    save: async (newPassword: string) =>
      confirmNewPassword({ token, newPassword, deviceId: await getDeviceId() }),
    onSaved: () => {
      setStep(4);
      // The delay leaves step 4 on screen for a second before the sign-in starts.
      signInTimer.current = setTimeout(() => void doLoginFlow(), SIGN_IN_DELAY_MS);
    },
    // The global handling has shown the failure; the form stays for another try.
    failure: 'global',
    once: true,
  });

  const { save: sendRecovery, saving: requesting } = useSave({
    what: 'The recovery request',
    save: (contact: NonNullable<ReturnType<typeof choice.chosenContact>>) =>
      dispatch(requestPasswordChange(contact.email, contact.phoneNumber)),
    onSaved: (sent) => {
      // The request can end without throwing and still report that nothing was sent; the step then
      // stays at 1 and the warning opens.
      if (!sent) {
        setWarningShown(true);
        return;
      }
      if (choice.emailOrSms === 'email') setTotalSteps(2);
      setStep(2);
    },
  });

  const requestRecovery = async () => {
    const contact = choice.chosenContact();
    if (contact) await sendRecovery(contact);
  };

  const handleNextStep = () => {
    if (step === 1) return requestRecovery();
    if (step !== 3) return;
    setTriedToSave(true);
    // A password that breaks the rules and a confirmation that differs both end in the same
    // snackbar; triedToSave, set just before, lets the form mark the field concerned.
    if (isNewPasswordValid && password === passwordConfirmation) return saveNewPassword(password);
    openSnackbar({
      message: t('signUpScreen.passwordRequirementsCard.errorMessage'),
      type: 'error',
    });
  };

  const resetSteps = () => {
    choice.forgetEmail();
    setLinkExpired(false);
    // Undoes the two that an e-mail request may have set.
    setTotalSteps(3);
    setStep(1);
  };

  const submitCode = (code: string) => {
    // Stored before the check, so the token is in place once onCodeAccepted opens step 3. A
    // refused code is replaced by the next one submitted.
    setToken(code);
    return checkRecoveryCode(code);
  };

  return {
    step,
    totalSteps,
    emailOrSms: choice.emailOrSms,
    requestCardProps: choice.cardProps,
    password,
    passwordConfirmation,
    triedToSave,
    linkExpired,
    loading: requesting || savingPassword,
    warningShown,
    isNewPasswordValid,
    setPassword,
    setPasswordConfirmation,
    closeWarning: () => setWarningShown(false),
    handleNextStep,
    resetSteps,
    submitCode,
    onCodeAccepted: () => setStep(3),
    goBack: () => navigation.goBack(),
  };
}
