/*
 * Builds the yup schema that checks the teammate form at one step. Step and property list are
 * plain arguments fixed at the call, so a caller has to build a new schema when either changes.
 * The invite method is instead read from the values during the check, and decides which contact is
 * required.
 */
import * as yup from 'yup';

import { t } from '@/app/i18n';
import { isPhoneNumberValid } from '@/components/PhoneNumberInput/countries';

import type { InviteCleanerFormValues } from './inviteForm';

/**
 * The rules of the step shown: the details always; a role's properties only past step 0 and
 * when the host has properties; every price also at step 2.
 */
export function inviteValidationSchema(step: number, noProperties: boolean) {
  const entry = yup
    .object({
      charge_type_flat: yup.mixed().oneOf(['flat', 'hourly']).required(),
      primary: yup.boolean().required(),
      price:
        step === 2
          ? yup.number().required(t('inviteCleanerScreen.inputs.priceErrors.required'))
          : yup.number(),
    })
    .required(t('inviteCleanerScreen.inputs.priceErrors.required'));
  const properties =
    step !== 0 && !noProperties
      ? yup.array(entry).required(t('inviteCleanerScreen.inputs.priceErrors.required'))
      : yup.array();
  return yup.object({
    name: yup.string().required(t('formValidationMessages.name')),
    email: yup.string().when('invite_method', {
      is: 'email',
      // Under any other method the plain string rule stays, so an incomplete address left in the
      // field does not block an SMS invitation.
      then: (rule) =>
        rule
          .required(t('formValidationMessages.emailRequired'))
          .email(t('formValidationMessages.validEmail')),
    }),
    phone_number: yup.string().when('invite_method', {
      is: 'sms',
      then: (rule) =>
        rule
          .required(t('formValidationMessages.phoneNumberRequired'))
          .test('valid', t('yupErrors.phoneNumber'), (value, context) => {
            const values = context.parent as InviteCleanerFormValues;
            // The country comes from the same values as the number, so the two are judged
            // together. An empty number fails here before the country check is called.
            return Boolean(value) && isPhoneNumberValid(value, values.countryCodeInfo.countryCode);
          }),
    }),
    projectTypes: yup
      .array(
        yup.object({
          id: yup.number().required(),
          key: yup.string(),
          properties,
        }),
      )
      .min(1, t('inviteCleanerScreen.pleaseSelectARole'))
      .required(t('inviteCleanerScreen.pleaseSelectARole')),
  });
}
