import type { AccountSettings, ProfileSettings } from '@/app/api/account';
import type { SessionTarget } from '@/app/session/transitions';
import {
  updateAccount,
  updateCustomerEmail,
  updateCustomerPhoneNumber,
  updateProfile,
} from '@/app/store/slices/customer';
import type { BackendCustomerRecord, BackendUser } from '@/app/store/slices/customerTypes';

/** A saved change of the host's own account, as the account screens report it. */
export type AccountChange =
  | { kind: 'account'; settings: AccountSettings }
  | { kind: 'profile'; profile: ProfileSettings }
  | { kind: 'email'; email: string }
  | { kind: 'phoneNumber'; phoneNumber: string };

type RecordPatch = { record: Partial<BackendCustomerRecord>; user: Partial<BackendUser> };

/** The change in the backend's own field names, as the customer data would answer it. */
function patchOf(change: AccountChange): RecordPatch {
  switch (change.kind) {
    case 'account': {
      const { settings } = change;
      return {
        record: {
          phone_number: settings.phoneNumber,
          uses_military_time: settings.usesMilitaryTime,
          selected_first_week_day: settings.firstDayOfWeek,
          uses_miles: settings.usesMiles,
          locale_code: settings.language,
        },
        user: { email: settings.email, locale_code: settings.language },
      };
    }
    case 'profile': {
      const { profile } = change;
      return {
        record: {
          first_name: profile.firstName,
          last_name: profile.lastName,
          image_full_url: profile.profilePictureUri ?? '',
        },
        user: {
          business_name: profile.businessName,
          business_photo_url: profile.businessLogoUri ?? '',
        },
      };
    }
    case 'email':
      return { record: {}, user: { email: change.email } };
    case 'phoneNumber':
      return { record: { phone_number: change.phoneNumber }, user: {} };
  }
}

function sliceAction(change: AccountChange) {
  switch (change.kind) {
    case 'account':
      return updateAccount(change.settings);
    case 'profile':
      return updateProfile({
        ...change.profile,
        profilePictureUri: change.profile.profilePictureUri ?? '',
        businessLogoUri: change.profile.businessLogoUri ?? '',
      });
    case 'email':
      return updateCustomerEmail(change.email);
    case 'phoneNumber':
      return updateCustomerPhoneNumber(change.phoneNumber);
  }
}

function patched(record: BackendCustomerRecord, { record: fields, user }: RecordPatch) {
  return { ...record, ...fields, user: { ...(record.user ?? {}), ...user } };
}

/**
 * Puts a saved account change into the signed-in customer record: the customer slice at once,
 * and the raw record that the session holder and the sign-in state keep, from which the slice
 * is built again whenever the sign-in state changes, so that a later refill keeps the change.
 */
export function recordAccountChange(target: SessionTarget, change: AccountChange): void {
  target.dispatch(sliceAction(change));
  const patch = patchOf(change);
  const held = target.session.customerData as BackendCustomerRecord;
  if (held && Object.keys(held).length > 0) target.session.customerData = patched(held, patch);
  target.setAuthState((current) =>
    current.customerData
      ? { ...current, customerData: patched(current.customerData, patch) }
      : current,
  );
}
