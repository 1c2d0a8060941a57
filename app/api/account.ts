import { http } from '@/app/http/httpClient';
import type { LocaleCode } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { rememberSentSecrets } from '@/app/logging/secrets';
import { appendFilePart } from '@/app/platform/fileParts';

import { acknowledgement, readWith } from './answerSchema';

// The host's own account: contact changes, preferences, profile and deletion. No field of a
// successful answer is read, but an answer that is not the backend's (a page) fails the save; a
// refusal reaches the caller as the client's typed failure.

export const EMAIL_CHANGE_PATH = '/api/3.0/settings/user-email-change';
export const PHONE_CHANGE_PATH = '/api/3.0/host/settings/changePhone';
// Written without the leading slash; the client resolves it against the base address alike.
export const ACCOUNT_UPDATE_PATH = 'api/3.0/host/settings/account/update';
export const PROFILE_UPDATE_PATH = '/api/3.0/host/settings/profile/update';
export const DELETE_ACCOUNT_PATH = '/api/3.0/account/users/delete';

/** The account preferences as the account form holds and saves them. */
export type AccountSettings = {
  email: string;
  /** "+", the calling code and the national number as typed. */
  phoneNumber: string;
  /** The current password; empty unless the password changes. */
  password: string;
  newPassword: string;
  language: LocaleCode;
  usesMiles: boolean;
  /** 0 Sunday, 1 Monday. */
  firstDayOfWeek: number;
  usesMilitaryTime: boolean;
};

/** The profile as the profile form holds and saves it; a picture is an address or nothing. */
export type ProfileSettings = {
  firstName: string;
  lastName: string;
  businessName: string;
  profilePictureUri: string | null;
  businessLogoUri: string | null;
};

export type EmailChangeRequest = { email: string; email_confirmation: string; password: string };

export type PhoneChangeRequest = {
  phone_number: string;
  phone_number_confirmation: string;
  password: string;
};

export type DeleteAccountRequest = { reason: string; password: string };

const PICTURE_PART = { type: 'image/jpg', fileName: 'newProfileImage.jpg' };

/** The account update's text parts, in the order the backend reads them. */
export function accountUpdateParts(settings: AccountSettings): [string, string][] {
  return [
    ['email', settings.email],
    ['phone_number', settings.phoneNumber],
    ['old_password', settings.password],
    ['new_password', settings.newPassword],
    ['preferred_time_format', settings.usesMilitaryTime ? 'true' : 'false'],
    ['preferred_first_weekday', String(settings.firstDayOfWeek)],
    ['preferred_unit_of_length', settings.usesMiles ? '1' : '0'],
    ['preferred_locale', settings.language],
  ];
}

/** The profile update's body: three texts, then the logo and the picture when there are any. */
export async function profileUpdateForm(profile: ProfileSettings): Promise<FormData> {
  const form = new FormData();
  form.append('first_name', profile.firstName);
  form.append('last_name', profile.lastName);
  form.append('business_name', profile.businessName);
  const pictures: [string, string | null][] = [
    ['businessPicture', profile.businessLogoUri],
    ['picture', profile.profilePictureUri],
  ];
  for (const [field, uri] of pictures) {
    if (!uri) continue;
    try {
      await appendFilePart(form, field, uri, PICTURE_PART);
    } catch (error) {
      // Only a browser reads the file first; a current picture it may not read stays as it is.
      logger.warn(`The ${field} part was left out`, error);
    }
  }
  return form;
}

// The password that confirms a change is a secret of this run from the moment it is sent.

/** A save of the account, read as an acknowledgement. */
async function post(path: string, body: unknown, errorHandle?: false): Promise<void> {
  await http.post(path, body, { errorHandle, readAnswer: readWith(acknowledgement, 'post', path) });
}

export async function requestEmailChange(request: EmailChangeRequest): Promise<void> {
  rememberSentSecrets(request);
  await post(EMAIL_CHANGE_PATH, request, false);
}

export async function requestPhoneChange(request: PhoneChangeRequest): Promise<void> {
  rememberSentSecrets(request);
  await post(PHONE_CHANGE_PATH, request, false);
}

export async function requestAccountUpdate(settings: AccountSettings): Promise<void> {
  const form = new FormData();
  const parts = accountUpdateParts(settings);
  rememberSentSecrets(Object.fromEntries(parts));
  for (const [name, value] of parts) form.append(name, value);
  await post(ACCOUNT_UPDATE_PATH, form, false);
}

/** The one account call whose failure the global error handling also reports. */
export async function requestProfileUpdate(profile: ProfileSettings): Promise<void> {
  await post(PROFILE_UPDATE_PATH, await profileUpdateForm(profile));
}

export async function requestAccountDeletion(request: DeleteAccountRequest): Promise<void> {
  rememberSentSecrets(request);
  await post(DELETE_ACCOUNT_PATH, request, false);
}
