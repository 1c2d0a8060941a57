import type { SeedAccount } from './accounts';
import type { Db } from './index';

/** Where one host stands in the onboarding, and what it answered on the way. */
export type OnboardingState = {
  completed: boolean;
  isAccountFromPublicSearch: boolean;
  joinedFromInvite: boolean;
  hasScheduledCall: boolean;
  isPellmont: boolean;
  /** A cleaner's invitation the backend already holds for this host. */
  invitationToken: string | null;
  /** The host whose referral code this host signed up with. */
  referredBy: { referrer_name: string; referee_amount: number; referee_currency: string } | null;
  /** An affiliate brought the host: the dashboard welcomes it once the onboarding ends. */
  referredByAffiliate: boolean;
  basicInformation: Record<string, unknown> | null;
  customAnswers: Record<string, unknown> | null;
  /** Cleaners' invitations this host connected to, by code. */
  connectedInvitations: string[];
  /** The latest demo booking the onboarding told of. */
  demoBooking: { property_amount: number; at: number } | null;
};

/** Six-digit codes of cleaners' invitations a new host may enter. */
export const DEMO_INVITATION_CODES: readonly string[] = Object.freeze(['246810', '135790']);

const PASSWORD = 'Demo1234!';

export function newOnboarding(overrides: Partial<OnboardingState> = {}): OnboardingState {
  return {
    completed: false,
    isAccountFromPublicSearch: false,
    joinedFromInvite: false,
    hasScheduledCall: false,
    isPellmont: false,
    invitationToken: null,
    referredBy: null,
    referredByAffiliate: false,
    basicInformation: null,
    customAnswers: null,
    connectedInvitations: [],
    demoBooking: null,
    ...overrides,
  };
}

/** What a host who signed up with a host's referral code earns. */
export const REFEREE_WELCOME = { referee_amount: 50, referee_currency: '$' };

type OnboardingAccount = SeedAccount & { onboarding: Partial<OnboardingState> };

const host = (
  id: number,
  name: string,
  lastName: string,
  onboarding: Partial<OnboardingState>,
): OnboardingAccount => ({
  id,
  kind: 'host',
  email: `${name.toLowerCase()}@onboarding.corvane.test`,
  password: PASSWORD,
  firstName: name,
  lastName,
  onboarding,
});

/** One host in each state of the onboarding; each signs in with the demo password. */
const ONBOARDING_ACCOUNTS: readonly OnboardingAccount[] = [
  // Signed up, nothing saved yet: the invitation code step.
  host(21, 'Noa', 'Fischer', {}),
  // Came through a cleaner's invitation: the contact step.
  host(22, 'Ines', 'Varga', { joinedFromInvite: true }),
  // Signed up with a host's referral code: the welcome card.
  host(23, 'Ravi', 'Menon', { referredBy: { referrer_name: 'Harper Lane', ...REFEREE_WELCOME } }),
  // Saved the basic information before: the intro.
  host(24, 'Iris', 'Okafor', { basicInformation: { numberOfProperties: 2, PMS: null, hearUs: 1 } }),
  // Made by the visitor search: the custom questions.
  host(25, 'Felix', 'Brandt', { isAccountFromPublicSearch: true }),
  // Booked a demo call already, brought by an affiliate.
  host(26, 'Bea', 'Solano', {
    basicInformation: { numberOfProperties: 1, PMS: null, hearUs: 2 },
    hasScheduledCall: true,
    referredByAffiliate: true,
  }),
  // A Pellmont client whose invitation code the backend holds.
  host(27, 'Paz', 'Ortega', { isPellmont: true, invitationToken: '246810' }),
];

/** The accounts above, as sign-in accounts. */
export function onboardingAccounts(): SeedAccount[] {
  return ONBOARDING_ACCOUNTS.map(({ onboarding: _onboarding, ...account }) => ({ ...account }));
}

/** Accounts absent here finished their onboarding long ago. */
export function onboardingSeed() {
  const onboarding: Record<number, OnboardingState> = {};
  for (const account of ONBOARDING_ACCOUNTS) {
    onboarding[account.id] = newOnboarding(account.onboarding);
  }
  /** One-time tokens the visitor search hands a new account for its password, by token. */
  const onboardingResetTokens = new Map<string, number>();
  return { onboarding, onboardingResetTokens };
}

/** The onboarding fields of the customer record. */
export function onboardingFieldsOf(account: SeedAccount, db: Db): Record<string, unknown> {
  const state = db.onboarding[account.id];
  if (!state) return {};
  return {
    completed_onboarding: state.completed,
    isAccountFromPublicSearch: state.isAccountFromPublicSearch,
    joined_from_invite: state.joinedFromInvite,
    is_pellmont: state.isPellmont,
    invitation_token: state.invitationToken,
    hasOnboardingBasicInformation: state.basicInformation !== null,
    hasScheduledCall: state.hasScheduledCall,
    joined_from_referral_program: state.referredBy,
  };
}
