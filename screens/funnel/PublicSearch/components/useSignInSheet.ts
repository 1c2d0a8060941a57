import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { track } from '@/app/api/analytics';
import { getAuthorizationHeader } from '@/app/http/sessionToken';
import { isHttpError } from '@/app/http/httpError';
import { t } from '@/app/i18n';
import { showSystemAlert } from '@/app/platform/systemAlert';
import {
  accessTokenOf,
  getCustomerData,
  sendRecoverPasswordLink,
  setAxiosDefaults,
  signInRequest,
  toBearer,
  updateSessionTokens,
} from '@/app/session/signIn';
import { restoreSessionToken } from '@/app/session/tokenMerge';
import { completeSignIn } from '@/app/session/transitions';
import { useSessionTarget } from '@/app/session/useSessionTarget';

import {
  emptySignInSheet,
  FormType,
  signInSheetSchema,
  type SignInSheetValues,
} from './signInSheetForm';

const messageOf = (error: unknown): string =>
  (isHttpError(error) && error.serverMessage) ||
  (error instanceof Error && !isHttpError(error) && error.message) ||
  t('errorDescription');

/**
 * The sheet that signs a visitor in to the account their e-mail or number belongs to, or sends
 * its password-reset link. The funnel's answers are not carried over.
 */
export function useSignInSheet(show: boolean, defaultEmailOnForm: string) {
  const target = useSessionTarget();
  const [formType, setFormType] = useState(FormType.SIGN_IN);
  const [busy, setBusy] = useState(false);
  const resolver = useMemo(() => yupResolver(signInSheetSchema(formType)), [formType]);
  const form = useForm<SignInSheetValues>({ defaultValues: emptySignInSheet, resolver });

  useEffect(() => {
    if (!show) return;
    track('User Viewed the Log In Modal');
    form.setValue('email', defaultEmailOnForm);
    // Only as the sheet shows: the step's text is copied in once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  const onHidden = () => {
    form.reset(emptySignInSheet);
    setFormType(FormType.SIGN_IN);
  };

  // A grant whose customer data never came (a cleaner's account, say) leaves no token of that
  // account on the funnel's later requests.
  const loginFlow = async (previousAuthorization: string) => {
    try {
      const record = await getCustomerData(true, target.session);
      if (!record) {
        restoreSessionToken(previousAuthorization);
        showSystemAlert(t('errorDescription'));
        setBusy(false);
        return;
      }
      void updateSessionTokens();
      track('User Logged In With Existing Account');
      completeSignIn(target, record, { flow: 'searchSignIn' });
    } catch (error) {
      restoreSessionToken(previousAuthorization);
      showSystemAlert(messageOf(error));
      setBusy(false);
    }
  };

  const signIn = async ({ email, password }: SignInSheetValues) => {
    setBusy(true);
    const previousAuthorization = getAuthorizationHeader();
    let token: string;
    try {
      token = accessTokenOf(await signInRequest(email, password));
    } catch (error) {
      // Said even when the server gave no reason: a silent failure leaves the visitor guessing.
      showSystemAlert(messageOf(error));
      setBusy(false);
      return;
    }
    setAxiosDefaults(toBearer(token));
    void loginFlow(previousAuthorization);
  };

  const submit = form.handleSubmit(async (values) => {
    if (formType === FormType.SIGN_IN) {
      track('User Clicked to Log In With Existing Account');
      await signIn(values);
      return;
    }
    // A failure has shown the app-wide snackbar; the sheet stays on the reset form.
    await sendRecoverPasswordLink({
      email: values.email,
      setLoading: setBusy,
      onSuccess: () => setFormType(FormType.SIGN_IN),
    }).catch(() => undefined);
  });

  return {
    form,
    formType,
    busy,
    submit: () => void submit(),
    showResetForm: () => setFormType(FormType.RESET_PASSWORD),
    onHidden,
  };
}
