/*
 * Describes the values of the co-host form and the rules they must meet before sending. The invite
 * type chooses which contact is checked, and the other is accepted as it stands, so text left in a
 * hidden field cannot block the form.
 */
import * as yup from 'yup';

import { t } from '@/app/i18n';
import { isPhoneNumberValid } from '@/components/PhoneNumberInput/countries';

export type InviteCoHostValues = {
  name: string;
  email: string;
  phoneNumber: string;
  message: string;
  inviteType: 'email' | 'sms';
  countryCode: string;
};

/** The contact of the chosen kind is required; a phone number must be valid for its country. */
export function inviteCoHostSchema(): yup.ObjectSchema<InviteCoHostValues> {
  return yup.object({
    name: yup.string().required(t('formValidationMessages.name')),
    email: yup.string().when('inviteType', {
      is: 'email',
      then: (rule) =>
        rule
          .required(t('formValidationMessages.emailRequired'))
          .email(t('formValidationMessages.validEmail')),
      // An empty string passes here but undefined does not, which keeps the value a string as the
      // form's type promises.
      otherwise: (rule) => rule.defined(),
    }) as yup.StringSchema<string>,
    phoneNumber: yup.string().when('inviteType', {
      is: 'sms',
      then: (rule) =>
        rule
          .required(t('formValidationMessages.phoneNumberRequired'))
          .test('valid', t('yupErrors.phoneNumber'), (value, context) =>
            isPhoneNumberValid(value, (context.parent as InviteCoHostValues).countryCode),
          ),
      otherwise: (rule) => rule.defined(),
    }) as yup.StringSchema<string>,
    message: yup.string().defined(),
    inviteType: yup.mixed<'email' | 'sms'>().oneOf(['email', 'sms']).required(),
    countryCode: yup.string().required(),
  });
}
