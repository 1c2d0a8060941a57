/*
 * Defines the sheet's two modes, its empty values and the validation that fits each mode.
 */
import * as yup from 'yup';

import { t } from '@/app/i18n';

export enum FormType {
  SIGN_IN = 1,
  RESET_PASSWORD = 2,
}

export type SignInSheetValues = { email: string; password: string };

export const emptySignInSheet: SignInSheetValues = { email: '', password: '' };

/**
 * The password is required only when signing in; the reset form accepts it empty, as it shows no
 * such field.
 */
export function signInSheetSchema(formType: FormType) {
  const email = yup
    .string()
    .defined()
    .email(t('formValidationMessages.validEmail'))
    .required(t('formValidationMessages.required'));
  return yup.object({
    email,
    password:
      formType === FormType.SIGN_IN
        ? yup.string().defined().required(t('formValidationMessages.required'))
        : yup.string().defined(),
  });
}
