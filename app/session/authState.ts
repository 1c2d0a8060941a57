import type { BackendCustomerRecord } from '@/app/store/slices/customerTypes';

import type { DeepLinkTarget } from '@/app/store/linkTarget';

/** The onboarding to run after sign-in; "" once it is done. */
export type OnboardingMode = false | '' | 'SIGN_UP' | 'PUBLIC_SEARCH' | null;

export type PublicSearchInfo = {
  propertiesAmount?: number;
  resetToken?: string | null;
  isAccountFromPublicSearch?: boolean;
  searchId?: number | string | null;
};

/**
 * What signing in learned about the host, in memory only. A writer may replace the state with only some
 * fields; an absent field counts as not set.
 */
export type AuthState = {
  isLoggedIn: boolean;
  onboarding?: OnboardingMode;
  publicSearchInfo?: PublicSearchInfo | null;
  customerData?: BackendCustomerRecord | null;
  deepLinkingInfo?: DeepLinkTarget | null;
  adminSession?: boolean;
  adminId?: number | string | null;
  goToSearchAfterLogin?: boolean | null;
  ignoreHomeRedirections?: boolean;
  showAffiliateReferredHostsModal?: boolean;
  /** Added by the sign-up; gone at the next sign-out. */
  inviteCode?: string | null;
};

export const initialAuthState: Readonly<AuthState> = Object.freeze({
  isLoggedIn: false,
  onboarding: false,
  publicSearchInfo: null,
  customerData: null,
  deepLinkingInfo: null,
  adminSession: false,
  adminId: null,
  goToSearchAfterLogin: false,
  ignoreHomeRedirections: false,
  showAffiliateReferredHostsModal: false,
});

export type AuthStateUpdate = AuthState | ((current: AuthState) => AuthState);

export type AuthContextValue = {
  authState: AuthState;
  /** Replaces the whole state; pass a function to build it from the current one. */
  setAuthState: (next: AuthStateUpdate) => void;
  /** false restores the whole initial state, a staff session included. */
  setIsLoggedIn: (flag: boolean) => void;
  setCustomerData: (record: BackendCustomerRecord | null) => void;
  setAdminSession: (flag: boolean) => void;
  setAdminId: (id: number | string | null) => void;
};

/** Whether the raw customer record is one the customer slice can be built from. */
export function hasCustomerId(record: BackendCustomerRecord | null | undefined): boolean {
  return record?.id !== undefined && record.id !== null && record.id !== '';
}
