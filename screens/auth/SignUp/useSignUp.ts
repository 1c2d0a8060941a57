/*
 * Holds the state and actions of the sign-up: a validated form, the referral code check and the
 * chain of requests that ends in a signed-in session. Typing a code restarts a timer, and its
 * check sets the state the field shows, apart from the form's own validation. Submitting validates
 * first, then creates the account, obtains a token, fetches the customer record with it and hands
 * everything to the session. Each of those steps needs the result of the one before, so their
 * order is fixed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useSave } from '@/app/hooks/useSave';
import { cleanReferralCode, REFERRAL_CODE_LENGTHS } from '@/app/domain/referralCode';
import { HardwareAuthHelper } from '@/app/session/HardwareAuthHelper';
import { useHardwareAuthContext } from '@/app/session/HardwareAuthProvider';
import { accessTokenOf } from '@/app/session/signIn';
import { i18n, t } from '@/app/i18n';
import { getLocaleId } from '@/app/i18n/locale';
import { logger } from '@/app/logging/logger';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { completeSignIn } from '@/app/session/transitions';
import { useSessionTarget } from '@/app/session/useSessionTarget';
import { useAppForm } from '@/app/hooks/formMethods';

import { getFormSchema, type SignUpFormValues } from './schema';
import {
  badRequestMessage,
  createAccount,
  fetchNewCustomer,
  grantNewAccount,
  isReferralCodeValid,
  serverFieldErrors,
} from './service';

/**
 * Null means no verdict yet: nothing typed, or a check still waiting or running.
 */
export type ReferralCheckState = 'valid' | 'invalid' | null;

/** How long a typed referral code waits before it is checked, by its length. */
export function referralCheckDelay(code: string): number {
  // Eight characters are checked at once. Six wait one second, since the user may still be typing
  // towards eight, and other lengths wait three seconds before being called invalid.
  if (code.length === 8) return 0;
  return code.length === 6 ? 1000 : 3000;
}

/** Whose invitation the new host arrives with, once the account exists. */
export function inviteCodeOf(
  typedCode: string,
  joinedByReferralProgram: boolean,
  linkInviteCode: string | null,
): string | null {
  // With an invitation link, its code counts only if the server says the account joined by the
  // referral program; otherwise the typed code is passed on, or null when the field is empty.
  if (linkInviteCode) return joinedByReferralProgram ? linkInviteCode : typedCode || null;
  if (joinedByReferralProgram) return null;
  // Without a link, only a six-character code is an invitation: "ABC123" is returned as it is,
  // while an eight-character code gives null.
  return typedCode.length === 6 ? typedCode : null;
}

type SignUpParams = { invite_code?: string } | undefined;

/** The sign-up form: creates the account, signs the new host in and starts the onboarding. */
export function useSignUp(params: SignUpParams) {
  const sessionTarget = useSessionTarget();
  const { hardwareAuthState, mergeHardwareAuthState } = useHardwareAuthContext();
  // A co-host invitation link brings its code; it is checked like a typed one.
  const linkInviteCode = cleanReferralCode(params?.invite_code ?? '') || null;
  // Built once per mount, which keeps the same schema across renders; a language change while the
  // form is open does not rebuild its messages.
  const schema = useMemo(() => getFormSchema(), []);
  const form = useAppForm<SignUpFormValues>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: {
      firstName: '',
      lastName: '',
      email: '',
      password: '',
      isHwAuthEnabled: hardwareAuthState.enabled,
      agree: false,
      referralCode: linkInviteCode ?? '',
    },
  });
  const [passwordHidden, setPasswordHidden] = useState(true);
  // A link code of an impossible length is marked invalid from the first render, without a
  // request. One of a possible length starts at null and is checked by the mount effect below.
  const [referralState, setReferralState] = useState<ReferralCheckState>(() =>
    linkInviteCode && !REFERRAL_CODE_LENGTHS.includes(linkInviteCode.length) ? 'invalid' : null,
  );
  // Kept in a ref so that handlers from different renders see the same timer and setting it causes
  // no render. At most one timer waits at a time, because each handler that sets or replaces it
  // cancels first.
  const pendingCheck = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPendingCheck = () => {
    if (pendingCheck.current) clearTimeout(pendingCheck.current);
    pendingCheck.current = null;
  };

  // Not tied to the code it was started for: the last answer wins.
  const checkWithServer = (code: string) =>
    isReferralCodeValid(code).then((valid) => setReferralState(valid ? 'valid' : 'invalid'));

  // An empty code gets no verdict, since the field is optional. A wrong length is settled locally,
  // and only a possible length costs a request.
  const validateReferralCode = (code: string) => {
    if (!code) return;
    if (!REFERRAL_CODE_LENGTHS.includes(code.length)) setReferralState('invalid');
    else void checkWithServer(code);
  };

  const handleReferralCodeChange = (text: string) => {
    // Cancelling comes first; otherwise the timer of the earlier text would fire later and set a
    // verdict for a code that is no longer in the field.
    cancelPendingCheck();
    const code = cleanReferralCode(text);
    form.setValue('referralCode', code, { shouldValidate: true, shouldDirty: true });
    // The old verdict belongs to the old text, so it is cleared before the new check is arranged.
    setReferralState(null);
    const delay = referralCheckDelay(code);
    if (delay === 0) validateReferralCode(code);
    else pendingCheck.current = setTimeout(() => validateReferralCode(code), delay);
  };

  const onReferralCodeBlur = () => {
    cancelPendingCheck();
    // Reads the form's current value instead of a captured one, so the code checked is the one in
    // the field at the moment of blur.
    validateReferralCode(form.getValues('referralCode'));
  };

  const clearReferralCode = () => {
    cancelPendingCheck();
    form.setValue('referralCode', '', { shouldValidate: true });
    setReferralState(null);
  };

  // Runs once on mount, as the link code counts only as a starting value. The cleanup stops a
  // waiting timer on unmount; the first render's function is enough because it reads the shared
  // ref.
  useEffect(() => {
    if (linkInviteCode && REFERRAL_CODE_LENGTHS.includes(linkInviteCode.length)) {
      void checkWithServer(linkInviteCode);
    }
    return cancelPendingCheck;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleAgree = (touch: boolean) =>
    form.setValue('agree', !form.getValues('agree'), { shouldValidate: true, shouldTouch: touch });

  const reportFailure = (error: unknown) => {
    const fieldErrors = serverFieldErrors(error);
    // Object.entries widens the keys to string, so the cast restores the field names that setError
    // needs.
    const fields = Object.entries(fieldErrors) as [keyof SignUpFormValues, string][];
    if (fields.length > 0) {
      for (const [field, message] of fields) form.setError(field, { type: 'server', message });
      return;
    }
    // An empty string still means a 400 without a message, so the test below compares with null
    // and not by truthiness.
    const message = badRequestMessage(error);
    // The server's own words on a 400, in every language under the same title.
    if (message !== null) showSystemAlert('Error', message);
    else showSystemAlert(t('error'), t('connectionProblem'));
  };

  // One account per press, however fast: the sign-up leaves the screen once it is made.
  const { save: signUp, saving: loading } = useSave({
    what: 'Sign-up',
    save: async (values: SignUpFormValues) => {
      // A rejection in any awaited step skips the ones after it, so the session is not started
      // with a missing token or record.
      const account = await createAccount({
        first_name: values.firstName,
        last_name: values.lastName,
        email: values.email,
        password: values.password,
        preferred_locale: i18n.locale,
        mainReasonToJoin: 'MANAGE',
        code: values.referralCode,
      });
      // Deliberately not awaited: a failure to store the password is logged and does not stop the
      // sign-up.
      HardwareAuthHelper.savePassword(values.password).catch((error) =>
        logger.warn('Storing the password failed', error),
      );
      const grant = await grantNewAccount(values.email, values.password);
      // The record's request carries the token itself; the session takes it as the sign-up ends.
      const authorization = `Bearer ${accessTokenOf(grant)}`;
      const fetched = await fetchNewCustomer(authorization, getLocaleId(i18n.locale));
      const joined = Boolean(account.joinedByReferralProgram);
      // The flag is spread first, so if the fetched record has its own value under that name, the
      // fetched one wins.
      const record = joined
        ? { joinedByReferralProgram: account.joinedByReferralProgram, ...fetched }
        : fetched;
      const offersBiometrics = hardwareAuthState.enrolled && !!hardwareAuthState.authTypeName;
      // The password and the enabled flag are merged only when biometrics can be offered and the
      // user left the option on; otherwise just the e-mail is recorded.
      mergeHardwareAuthState(
        offersBiometrics && values.isHwAuthEnabled
          ? { email: values.email, enabled: true, password: values.password }
          : { email: values.email },
      );
      completeSignIn(
        sessionTarget,
        record,
        { flow: 'signUp', inviteCode: inviteCodeOf(values.referralCode, joined, linkInviteCode) },
        authorization,
      );
    },
    onFailed: reportFailure,
    once: true,
  });

  return {
    form,
    loading,
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    referralState,
    handleReferralCodeChange,
    onReferralCodeBlur,
    clearReferralCode,
    toggleAgree,
    offersBiometrics: hardwareAuthState.enrolled && !!hardwareAuthState.authTypeName,
    submit: form.handleSubmit(signUp),
  };
}
