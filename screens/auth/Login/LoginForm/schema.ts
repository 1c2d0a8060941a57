import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import { t } from '@/app/i18n';

export type LoginFormValues = { email: string; password: string };

/** Built at use, so the messages follow the current language. The e-mail is not trimmed. */
export function loginSchema() {
  return yup.object({
    email: yup
      .string()
      .email(t('formValidationMessages.validEmail'))
      .required(t('formValidationMessages.required')),
    password: yup.string().required(t('formValidationMessages.required')),
  });
}

/** The form's resolver, with the messages of the current language. */
export const loginResolver = () => yupResolver(loginSchema());
