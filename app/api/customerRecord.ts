import type { LocaleCode } from '@/app/i18n';

import { idValue, optional, optionalText, orAbsent, z } from './answerSchema';

// The backend's customer record (GET /api/1.0/customers/get-customer-data, `data` member) and
// the records nested in it. Every field the app reads has its type here; a field of the wrong
// type reads as absent, and fields the app does not read pass as they came: among them the
// yes-or-no fields written in several forms (uses_miles, uses_military_time), read by
// `toTruthValue` (`truthValue.ts`).

const text = optionalText;
const flag = () => optional(z.boolean());
const count = () => optional(z.number());
// Ids and the user's texts are absent rather than null.
const userText = () => orAbsent(z.string());
const id = () => orAbsent(idValue());

const giftCard = z.looseObject({
  currency: z.string(),
  currencyPrefix: z.string(),
  giftCardValidUntil: z.string(),
  percentage: z.number(),
  showBannerGiftCardIncentive: z.boolean(),
  upToValue: z.number(),
});

export type GiftCard = z.output<typeof giftCard>;

const hostReferralProgram = z.looseObject({
  available: z.boolean(),
  code: z.string().nullable(),
  joined: z.boolean(),
  referee_amount: z.number(),
  referee_currency: z.string(),
  referral_program_id: z.number(),
  referrer_amount: z.number(),
  referrer_currency: z.string(),
  referral_program_group: orAbsent(z.string()),
});

export type HostReferralProgram = z.output<typeof hostReferralProgram>;

const chatMemberInfo = z.looseObject({
  external_id: z.string(),
  external_token: z.string(),
  full_name: z.string(),
});

export type ChatMemberInfo = z.output<typeof chatMemberInfo>;

const accountOwnerInfo = z.looseObject({
  user_id: optional(idValue()).transform((value) => value ?? null),
  fullName: optional(z.string()).transform((value) => value ?? null),
});

export type AccountOwnerInfo = z.output<typeof accountOwnerInfo>;

const backendUser = z.looseObject({
  id: id(),
  email: userText(),
  business_name: userText(),
  business_photo_url: userText(),
  time_zone: userText(),
  locale_code: userText(),
});

export type BackendUser = z.output<typeof backendUser>;

const referralJoin = z.looseObject({
  referrer_name: userText(),
  referee_amount: orAbsent(z.number()),
  referee_currency: userText(),
});

const pmsUsed = z.looseObject({
  is_connected: orAbsent(z.boolean()),
  image_url: userText(),
  description: userText(),
});

export const customerRecord = z.looseObject({
  id: id(),
  account_id: optional(idValue()),
  user: optional(backendUser),
  // Its `force_assignments` is one of the loose flags.
  account: optional(z.looseObject({})),
  first_name: text(),
  last_name: text(),
  phone_number: text(),
  image_full_url: text(),
  created_at: text(),
  locale_code: text(),
  invitation_token: text(),
  encrypted_user_id: text(),
  defaultProjectsOrderBy: text(),
  expoPushToken: text(),
  projects_count: count(),
  cohostsCount: count(),
  selected_first_week_day: count(),
  has_connections: flag(),
  hasMarketplaceConnections: flag(),
  has_credit_card: flag(),
  joined_from_invite: flag(),
  is_pellmont: flag(),
  is_cohost: flag(),
  completed_onboarding: flag(),
  isAccountFromPublicSearch: flag(),
  is_account_owner: flag(),
  hasGuestCheckoutReview: flag(),
  is_airbnb_enabled: flag(),
  hasAirbnbIntegration: flag(),
  hasOnboardingBasicInformation: flag(),
  hasScheduledCall: flag(),
  all_notifications_disabled: flag(),
  permissions: optional(z.record(z.string(), z.unknown())),
  cohost_properties_ids: optional(z.array(idValue())),
  gift_card: optional(giftCard),
  account_owner_info: optional(accountOwnerInfo),
  chatMemberInfo: optional(chatMemberInfo),
  custom_project_type: optional(z.looseObject({})),
  host_referral_program: optional(hostReferralProgram),
  joined_from_referral_program: optional(referralJoin),
  pms_used: optional(pmsUsed),
});

/** The customer record of the backend, as its schema reads it. */
export type BackendCustomerRecord = z.output<typeof customerRecord>;

/** What the account form saves into the customer record. */
export type AccountInfo = {
  email: string;
  phoneNumber: string;
  usesMilitaryTime: boolean;
  firstDayOfWeek: number;
  usesMiles: boolean;
  language: LocaleCode;
};

/** What the profile form saves into the customer record. */
export type ProfileInfo = {
  firstName: string;
  lastName: string;
  businessName: string;
  profilePictureUri: string;
  businessLogoUri: string;
};
