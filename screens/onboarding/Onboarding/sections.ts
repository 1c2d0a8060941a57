import type { PublicSearchInfo } from '@/app/session/authState';

/** The sections of the onboarding screen; "explore" leaves it for the dashboard. */
export type OnboardingSection =
  'loading' | 'signupinfo' | 'intro' | 'tour' | 'demo' | 'reset-password' | 'explore';

/** What the header shows: a section, or the invitation code step of the sign-up information. */
export type HeaderSection = OnboardingSection | 'signupinfo-code';

type StartFacts = { hasOnboardingBasicInformation?: boolean | null };

/** The section the onboarding opens on. */
export function firstSection(
  publicSearchInfo: PublicSearchInfo | null | undefined,
  customer: StartFacts,
): OnboardingSection {
  const info = publicSearchInfo ?? {};
  if (info.resetToken) return 'reset-password';
  if (info.isAccountFromPublicSearch || customer.hasOnboardingBasicInformation) return 'intro';
  return 'signupinfo';
}

type ReferralJoin = { referrer_name?: string | null } | null | undefined;

/** A host who signed up with another host's referral code. */
export const isReferred = (joined: ReferralJoin): boolean => !!joined?.referrer_name;
