import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';

import { track } from '@/app/api/analytics';
import { useSave } from '@/app/hooks/useSave';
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
import { loadValue, useAppForm } from '@/app/hooks/formMethods';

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
  // The reset link's helper keeps its own flag.
  const [resetting, setResetting] = useState(false);
  const resolver = useMemo(() => yupResolver(signInSheetSchema(formType)), [formType]);
  const form = useAppForm<SignInSheetValues>({ defaultValues: emptySignInSheet, resolver });

  useEffect(() => {
    if (!show) return;
    track('User Viewed the Log In Modal');
    // Only as the sheet shows: the step's text is copied in once, as the form's own.
    loadValue(form, 'email', defaultEmailOnForm);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  const onHidden = () => {
    form.reset(emptySignInSheet);
    setFormType(FormType.SIGN_IN);
  };

  // A grant whose customer data never came (a cleaner's account, say) leaves no token of that
  // account on the funnel's later requests. Each failure is told here, and the next tap tries again.
  const signIn = async ({ email, password }: SignInSheetValues) => {
    const previousAuthorization = getAuthorizationHeader();
    let token: string;
    try {
      token = accessTokenOf(await signInRequest(email, password));
    } catch (error) {
      // Said even when the server gave no reason: a silent failure leaves the visitor guessing.
      showSystemAlert(messageOf(error));
      throw error;
    }
    setAxiosDefaults(toBearer(token));
    const failed = (message: string, error: unknown) => {
      restoreSessionToken(previousAuthorization);
      showSystemAlert(message);
      return error;
    };
    let record: Awaited<ReturnType<typeof getCustomerData>>;
    try {
      record = await getCustomerData(true, target.session);
    } catch (error) {
      throw failed(messageOf(error), error);
    }
    if (!record) throw failed(t('errorDescription'), new Error('No customer data for the grant'));
    try {
      void updateSessionTokens();
      track('User Logged In With Existing Account');
      completeSignIn(target, record, { flow: 'searchSignIn' });
    } catch (error) {
      throw failed(messageOf(error), error);
    }
  };
  // Signed in, the sheet leaves with the funnel: nothing more goes out from it.
  const { save: sendSignIn, saving: signingIn } = useSave({
    what: 'Funnel sign-in',
    save: signIn,
    failure: 'global',
    once: true,
  });

  const submit = form.handleSubmit(async (values) => {
    if (formType === FormType.SIGN_IN) {
      track('User Clicked to Log In With Existing Account');
      await sendSignIn(values);
      return;
    }
    // A failure has shown the app-wide snackbar; the sheet stays on the reset form.
    await sendRecoverPasswordLink({
      email: values.email,
      setLoading: setResetting,
      onSuccess: () => setFormType(FormType.SIGN_IN),
    }).catch(() => undefined);
  });

  return {
    form,
    formType,
    busy: signingIn || resetting,
    submit: () => void submit(),
    showResetForm: () => setFormType(FormType.RESET_PASSWORD),
    onHidden,
  };
}
