import { LOCALE_IDS_BY_CODE } from '@/app/i18n/locale';
import type { LocaleCode } from '@/app/i18n';

import type {
  AccountOwnerInfo,
  BackendCustomerRecord,
  ChatMemberInfo,
  GiftCard,
  HostReferralProgram,
} from './customerRecord';
import { toTruthValue } from './truthValue';

// No schema is loaded here: the customer slice, on the first load, maps records read elsewhere.

const isLocaleCode = (code: unknown): code is LocaleCode =>
  typeof code === 'string' && Object.hasOwn(LOCALE_IDS_BY_CODE, code);

/** A language the app has texts for; any other code reads as absent. */
const localeCodeOf = (code: unknown) => (isLocaleCode(code) ? code : undefined);

export const INITIAL_GIFT_CARD: GiftCard = {
  currency: '',
  currencyPrefix: '',
  giftCardValidUntil: '',
  percentage: 0,
  showBannerGiftCardIncentive: false,
  upToValue: 0,
};

export const INITIAL_HOST_REFERRAL_PROGRAM: HostReferralProgram = {
  available: true,
  code: null,
  joined: false,
  referee_amount: 0,
  referee_currency: '$',
  referral_program_id: 0,
  referrer_amount: 0,
  referrer_currency: '$',
};

export function initialCustomer(createdAt: string): Customer {
  const noOwner: AccountOwnerInfo | null = null;
  const noChatMember: ChatMemberInfo | null = null;
  return {
    id: '',
    userId: '',
    accountId: '',
    firstName: '',
    lastName: '',
    phoneNumber: '',
    businessName: '',
    businessLogoUrl: '',
    imageUrl: '',
    projectsCount: 0,
    email: '',
    createdAt,
    hasConnections: false,
    hasMarketplaceContractors: false,
    canForceAssign: false,
    localeCode: 'en',
    hasCreditCard: false,
    joinedFromInvite: false,
    invitationToken: null,
    encryptedUserId: '',
    isPellmont: false,
    isCohost: false,
    cohostsCount: 0,
    completedOnboarding: true,
    giftCard: INITIAL_GIFT_CARD,
    permissions: {},
    cohostPropertiesIds: null,
    accountOwnerInfo: noOwner,
    isAccountOwner: false,
    hasGuestCheckoutReview: false,
    user: null,
    isAirbnbEnabled: false,
    usesMilitaryTime: false,
    firstDayOfWeek: 0,
    usesMiles: false,
    hasAirbnbIntegration: false,
    defaultProjectsOrderBy: '',
    chatMemberInfo: noChatMember,
    customProjectType: null,
    hostReferralProgram: INITIAL_HOST_REFERRAL_PROGRAM,
    hasOnboardingBasicInformation: false,
    hasScheduledCall: false,
    allNotificationsDisabled: false,
    joinedByReferralProgram: undefined,
    joinedFromReferralProgram: undefined,
    pmsUsed: undefined,
    abTestGroups: {},
  };
}

/**
 * The backend's customer record in the app's camel case. Fields are taken as they come (absent stays
 * absent), except those given a fallback below. A record without `user` or `account` still maps:
 * the nested fields fall back to their signed-out values instead of crashing the sign-in.
 */
export function mapCustomerRecord(r: BackendCustomerRecord) {
  const user = r.user ?? null;
  return {
    id: r.id,
    userId: user?.id ?? '',
    accountId: r.account_id,
    firstName: r.first_name,
    lastName: r.last_name,
    phoneNumber: r.phone_number,
    businessName: user?.business_name ?? '',
    businessLogoUrl: user?.business_photo_url ?? '',
    imageUrl: r.image_full_url,
    projectsCount: r.projects_count,
    email: user?.email ?? '',
    createdAt: r.created_at,
    hasConnections: r.has_connections,
    hasMarketplaceContractors: r.hasMarketplaceConnections ?? false,
    canForceAssign: toTruthValue(r.account?.force_assignments),
    localeCode: localeCodeOf(r.locale_code),
    hasCreditCard: r.has_credit_card,
    joinedFromInvite: r.joined_from_invite,
    invitationToken: r.invitation_token,
    encryptedUserId: r.encrypted_user_id,
    isPellmont: r.is_pellmont,
    isCohost: r.is_cohost,
    cohostsCount: r.cohostsCount,
    completedOnboarding: r.completed_onboarding,
    giftCard: r.gift_card ?? INITIAL_GIFT_CARD,
    permissions: r.permissions,
    cohostPropertiesIds: r.cohost_properties_ids,
    accountOwnerInfo: r.account_owner_info,
    isAccountOwner: r.is_account_owner,
    hasGuestCheckoutReview: r.hasGuestCheckoutReview,
    user,
    isAirbnbEnabled: r.is_airbnb_enabled,
    usesMilitaryTime: toTruthValue(r.uses_military_time),
    // Calendars and pickers read it as a number: missing or unreadable, the week starts on Sunday.
    firstDayOfWeek: r.selected_first_week_day ?? 0,
    usesMiles: toTruthValue(r.uses_miles),
    hasAirbnbIntegration: r.hasAirbnbIntegration,
    defaultProjectsOrderBy: r.defaultProjectsOrderBy,
    chatMemberInfo: r.chatMemberInfo,
    customProjectType: r.custom_project_type,
    hostReferralProgram: r.host_referral_program,
    joinedByReferralProgram: r.joinedByReferralProgram,
    joinedFromReferralProgram: r.joined_from_referral_program,
    hasOnboardingBasicInformation: r.hasOnboardingBasicInformation,
    hasScheduledCall: r.hasScheduledCall,
    pmsUsed: r.pms_used,
    allNotificationsDisabled: r.all_notifications_disabled ?? false,
    abTestGroups: {} as Record<string, string>,
  };
}

/** The signed-in host's record in the app's camel case, as the mapping makes it. */
export type Customer = ReturnType<typeof mapCustomerRecord>;
