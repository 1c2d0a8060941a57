import * as yup from 'yup';

import type { AccountSettings } from '@/app/api/account';
import type { ServerFields } from '@/app/hooks/useSave';
import { t, type LocaleCode } from '@/app/i18n';

export type AccountFormValues = AccountSettings & { biometricAuthentication: boolean };

/** Built at the form's first check, so its messages are in the current language. */
export function accountSchema(): yup.ObjectSchema<AccountFormValues> {
  return yup.object({
    email: yup.string().defined().email(t('errors.mustBeValidEmail')),
    phoneNumber: yup.string().defined(),
    password: yup
      .string()
      .defined()
      .when('newPassword', {
        is: (value: string | undefined) => Boolean(value),
        then: (rule) => rule.required(t('errors.fieldIsRequired')),
      }),
    newPassword: yup.string().defined(),
    biometricAuthentication: yup.boolean().defined(),
    language: yup.mixed<LocaleCode>().required(),
    usesMilitaryTime: yup.boolean().required(),
    firstDayOfWeek: yup.number().required(),
    usesMiles: yup.boolean().required(),
  });
}

/** The server's field names and the form fields that show their first message. */
export const SERVER_FIELDS: ServerFields<AccountFormValues> = {
  old_password: 'password',
  new_password: 'newPassword',
  phone_number: 'phoneNumber',
  email: 'email',
};
