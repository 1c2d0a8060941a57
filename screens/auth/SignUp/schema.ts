import * as yup from 'yup';

import { PASSWORD_REQUIREMENTS_REGEX } from '@/app/domain/passwordRules';
import { REFERRAL_CODE_LENGTHS } from '@/app/domain/referralCode';
import { RegexUtils } from '@/app/domain/RegexUtils';
import { t } from '@/app/i18n';

export type SignUpFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  isHwAuthEnabled: boolean;
  agree: boolean;
  referralCode: string;
};

/** Built when the form opens, so its messages are in the current language. */
export function getFormSchema(): yup.ObjectSchema<SignUpFormValues> {
  const name = RegexUtils.regexDataForNameAndLastName();
  const required = t('formValidationMessages.required');
  const nameField = () => yup.string().required(required).matches(name.regex, name.errorMessage);
  return yup.object({
    firstName: nameField(),
    lastName: nameField(),
    email: yup.string().required(required).email(t('formValidationMessages.validEmail')),
    // The rule list under the field says what is missing; the field only turns red.
    password: yup.string().required('').matches(PASSWORD_REQUIREMENTS_REGEX, ''),
    isHwAuthEnabled: yup.boolean().required(),
    agree: yup.boolean().required().oneOf([true], t('signUpScreen.mustAgreePrivacyPolicy')),
    referralCode: yup
      .string()
      .defined()
      .test(
        'referral-length',
        t('errors.addValidCodeOrDelete'),
        (code) => !code || REFERRAL_CODE_LENGTHS.includes(code.length),
      ),
  });
}
