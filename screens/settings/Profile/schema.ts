import * as yup from 'yup';

import type { ProfileSettings } from '@/app/api/account';
import { t } from '@/app/i18n';

// The 28 signs a name may not hold, besides the digits.
const SPECIAL_CHARACTERS = /[0-9!@#$%^&*()_+=/[\]{};:\\|,.<>?~]/;

/** Whether a name holds a digit or one of the listed signs; letters of any alphabet pass. */
export function checkForSpecialCharacters(name: string): boolean {
  return SPECIAL_CHARACTERS.test(name);
}

export function profileSchema(): yup.ObjectSchema<ProfileSettings> {
  return yup.object({
    firstName: yup.string().required(t('errors.firstNameFieldRequired')),
    lastName: yup.string().required(t('errors.lastNameFieldRequired')),
    businessName: yup.string().defined(),
    profilePictureUri: yup.string().nullable().defined(),
    businessLogoUri: yup.string().nullable().defined(),
  });
}
