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
