import type { SeedAccount } from './accounts';
import type { Db } from './index';

/** One host's standing in the referral programme, and the hosts who signed up with its code. */
export type HostReferralState = {
  available: boolean;
  joined: boolean;
  code: string | null;
  referrals: {
    id: number;
    name: string;
    status: string;
    full_image_url: string;
    date: string;
  }[];
  invites: { name: string; value: string; type: string; at: number }[];
};

/** The one programme every host may join. */
export const REFERRAL_PROGRAM = {
  referral_program_id: 1,
  referrer_amount: 100,
  referrer_currency: '$',
  referee_amount: 50,
  referee_currency: '$',
  // Every host is in the programme's test group B, so its analytics events are sent.
  referral_program_group: 'B',
};

/** How many referred hosts one page lists. */
export const REFERRALS_PAGE_SIZE = 10;

const STATUSES = ['Signed up', 'First project published', 'Credit earned'];

function referralsOf(count: number): HostReferralState['referrals'] {
  const names = ['Alex Kim', 'Jo', 'Marta Silva Reis', 'Sam Osei', 'Lea Roth', 'Tomás Ruiz'];
  return Array.from({ length: count }, (_, index) => ({
    id: 500 + index,
    name: names[index % names.length],
    status: STATUSES[index % STATUSES.length],
    full_image_url: '',
    date: `2025-0${1 + (index % 9)}-1${index % 10}`,
  }));
}

export function newReferralState(): HostReferralState {
  return { available: true, joined: false, code: null, referrals: [], invites: [] };
}

/**
 * The demo host (1) may join; the second demo host (4) has joined and referred twelve hosts, two
 * pages of them.
 */
export function hostReferralsSeed() {
  const hostReferrals: Record<number, HostReferralState> = {
    1: newReferralState(),
    4: { ...newReferralState(), joined: true, code: 'MORGAN50', referrals: referralsOf(12) },
  };
  return { hostReferrals };
}

/** The account's standing, made when first asked for. */
export function referralStateOf(db: Db, accountId: number): HostReferralState {
  db.hostReferrals[accountId] ??= newReferralState();
  return db.hostReferrals[accountId];
}

/** The programme as the customer record carries it. */
export function hostReferralFieldsOf(account: SeedAccount, db: Db): Record<string, unknown> {
  if (account.kind !== 'host') return {};
  const state = db.hostReferrals[account.id] ?? newReferralState();
  return {
    host_referral_program: {
      ...REFERRAL_PROGRAM,
      available: state.available,
      joined: state.joined,
      code: state.joined ? state.code : null,
    },
  };
}
