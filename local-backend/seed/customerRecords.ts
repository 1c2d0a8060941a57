import { defaultAccountSettings } from './accountSettings';
import type { SeedAccount } from './accounts';
import { hostReferralFieldsOf } from './hostReferrals';
import type { Db } from './index';
import { onboardingFieldsOf } from './onboarding';
import { ownedDataOf } from './ownedData';

const CREATED_AT = '2022-03-14T09:30:00.000000Z';

/** The customer record as get-customer-data answers it, in the backend's snake case. */
export function customerRecordOf(account: SeedAccount, db: Db): Record<string, unknown> {
  const isCohost = account.kind === 'cohost';
  const localeCode = db.accountLocales[account.id] ?? 'en';
  const settings = db.accountSettings[account.id] ?? defaultAccountSettings();
  return {
    id: account.id,
    account_id: isCohost ? 1 : account.id,
    first_name: account.firstName,
    last_name: account.lastName,
    phone_number: settings.phoneNumber,
    image_full_url: settings.pictureUrl,
    projects_count: 0,
    created_at: CREATED_AT,
    locale_code: localeCode,
    has_connections: true,
    has_credit_card: false,
    joined_from_invite: isCohost,
    is_cohost: isCohost,
    is_account_owner: !isCohost,
    // Counted from the co-hosts list, so a removal shows at once.
    cohostsCount: isCohost ? 0 : ownedDataOf(db, account.id).customer.coHosts.length,
    permissions: isCohost
      ? { edit_properties: true, edit_cleaners: true, edit_checklist: true, edit_inventory: true }
      : {},
    // The co-host looks after the first two properties of the owner.
    cohost_properties_ids: isCohost ? [1, 2] : null,
    account_owner_info: isCohost ? { user_id: 1, fullName: 'Harper Lane' } : null,
    completed_onboarding: true,
    isAccountFromPublicSearch: false,
    expoPushToken: db.expoPushTokens[account.id] ?? null,
    selected_first_week_day: settings.firstDayOfWeek,
    uses_military_time: settings.usesMilitaryTime,
    // The demo account may hand a project to one teammate directly.
    account: { force_assignments: account.id === 1 || isCohost },
    // The host may name project types of their own.
    custom_project_type: { enabled: true },
    uses_miles: settings.usesMiles,
    defaultProjectsOrderBy: '',
    all_notifications_disabled: false,
    user: {
      id: 100 + account.id,
      email: account.email,
      locale_code: localeCode,
      time_zone: 'America/New_York',
      business_name: settings.businessName,
      business_photo_url: settings.logoUrl ?? '',
    },
    ...onboardingFieldsOf(account, db),
    ...hostReferralFieldsOf(account, db),
  };
}
