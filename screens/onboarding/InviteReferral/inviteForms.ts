/*
 * Holds the validation rules and empty values of the two invitation forms. The schemas are
 * functions, called when a form needs one, and the SMS schema hands its number and country to the
 * shared phone check.
 */
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import * as yup from 'yup';

import { t } from '@/app/i18n';
import { isKnownCountry } from '@/components/PhoneNumberInput/countries';

/**
 * These are positions in the screen's tab items, so reordering the items means changing them too.
 */
export const TAB_INDEX = { EMAIL: 0, SMS: 1 } as const;

/** Whether a number is a valid one of that country; false for an empty value. */
export function validatePhoneNumber(value: string, countryCode: string): boolean {
  if (!value) return false;
  // Rejecting unknown codes first is what justifies the cast below.
  if (!isKnownCountry(countryCode)) return false;
  // Text that cannot be parsed gives undefined, which becomes false.
  return parsePhoneNumberFromString(value, countryCode as CountryCode)?.isValid() ?? false;
}

export type EmailInviteValues = { name: string; email: string };
export type SmsInviteValues = { name: string; phone_number: string; countryCode: string };

export const EMPTY_EMAIL_INVITE: EmailInviteValues = { name: '', email: '' };
export const EMPTY_SMS_INVITE: SmsInviteValues = { name: '', phone_number: '', countryCode: 'US' };

/** Built when the form opens, so its messages are in the current language. */
export function emailInviteSchema(): yup.ObjectSchema<EmailInviteValues> {
  // Shared by the empty and the malformed case, so both read the same.
  const emailMessage = t('formValidationMessages.emailRequired');
  return yup.object({
    name: yup.string().trim().required(t('formValidationMessages.name')),
    email: yup.string().trim().required(emailMessage).email(emailMessage),
  });
}

/**
 * The phone test reads countryCode from its sibling field, so one number can pass or fail
 * depending on the chosen country.
 */
export function smsInviteSchema(): yup.ObjectSchema<SmsInviteValues> {
  const message = t('formValidationMessages.phoneNumberRequired');
  return yup.object({
    name: yup.string().trim().required(t('formValidationMessages.name')),
    phone_number: yup
      .string()
      .required(message)
      .test('phone', message, (value, context) =>
        validatePhoneNumber(value ?? '', context.parent.countryCode),
      ),
    countryCode: yup.string().required(),
  });
}
