import type { LocaleCode } from '@/app/i18n';

export type GiftCard = {
  currency: string;
  currencyPrefix: string;
  giftCardValidUntil: string;
  percentage: number;
  showBannerGiftCardIncentive: boolean;
  upToValue: number;
};

export type HostReferralProgram = {
  available: boolean;
  code: string | null;
  joined: boolean;
  referee_amount: number;
  referee_currency: string;
  referral_program_id: number;
  referrer_amount: number;
  referrer_currency: string;
};

export type ChatMemberInfo = {
  external_id: string;
  external_token: string;
  full_name: string;
};

export type AccountOwnerInfo = {
  user_id: number | string | null;
  fullName: string | null;
};

export type BackendUser = {
  id?: number | string;
  email?: string;
  business_name?: string;
  business_photo_url?: string;
  time_zone?: string;
  locale_code?: string;
  [key: string]: unknown;
};

/** The customer record of GET /api/1.0/customers/get-customer-data, `data` member. */
export type BackendCustomerRecord = {
  id?: number | string;
  user?: BackendUser | null;
  account?: { force_assignments?: unknown; [key: string]: unknown } | null;
  [key: string]: unknown;
};

export type Customer = {
  id: number | string;
  userId: number | string;
  accountId: number | string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  businessName: string;
  businessLogoUrl: string;
  imageUrl: string;
  projectsCount: number;
  email: string;
  createdAt: string;
  hasConnections: boolean;
  hasMarketplaceContractors: boolean;
  canForceAssign: boolean;
  localeCode: LocaleCode;
  hasCreditCard: boolean;
  joinedFromInvite: boolean;
  invitationToken: string | null;
  encryptedUserId: string;
  isPellmont: boolean;
  isCohost: boolean;
  cohostsCount: number;
  completedOnboarding: boolean;
  giftCard: GiftCard;
  permissions: Record<string, unknown>;
  cohostPropertiesIds: (number | string)[] | null;
  accountOwnerInfo: AccountOwnerInfo | null;
  isAccountOwner: boolean;
  hasGuestCheckoutReview: boolean;
  user: BackendUser | null;
  isAirbnbEnabled: boolean;
  usesMilitaryTime: boolean;
  firstDayOfWeek: number;
  usesMiles: boolean;
  hasAirbnbIntegration: boolean;
  defaultProjectsOrderBy: string;
  chatMemberInfo: ChatMemberInfo | null;
  customProjectType: Record<string, unknown> | null;
  hostReferralProgram: HostReferralProgram;
  joinedByReferralProgram?: unknown;
  joinedFromReferralProgram?: { referrer_name?: string; [key: string]: unknown } | null;
  hasOnboardingBasicInformation: boolean;
  hasScheduledCall: boolean;
  pmsUsed?: {
    is_connected?: boolean;
    image_url?: string;
    description?: string;
    [key: string]: unknown;
  } | null;
  allNotificationsDisabled: boolean;
  abTestGroups: Record<string, string>;
};

export type AccountInfo = {
  email: string;
  phoneNumber: string;
  usesMilitaryTime: boolean;
  firstDayOfWeek: number;
  usesMiles: boolean;
  language: LocaleCode;
};

export type ProfileInfo = {
  firstName: string;
  lastName: string;
  businessName: string;
  profilePictureUri: string;
  businessLogoUri: string;
};
