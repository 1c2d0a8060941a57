import type { TeammateSeed } from './projects';

/**
 * What the team screens keep beside the team itself (the account's teammates and, per property,
 * their roles in `propertyTeams`): the cleaners' price change requests, the invitation codes
 * cleaners sent to hosts, and the invitations the hosts sent.
 */

export type PriceChangeRequestSeed = {
  id: number;
  ownerId: number;
  status: 'pending' | 'muted' | 'accepted' | 'rejected' | 'canceled';
  propertyId: number;
  teammateId: number;
  projectTypeId: number;
  price_from: number;
  charge_type_from: 'FLAT' | 'HOURLY';
  price_to: number;
  charge_type_to: 'FLAT' | 'HOURLY';
  message: string | null;
};

/** A code a cleaner sent a host: entering it joins the cleaner to that host's team. */
export type InvitationCodeSeed = { code: string; ownerId: number; cleaner: TeammateSeed };

export type TeammateInvitationSeed = {
  ownerId: number;
  teammateId: number;
  method: 'email' | 'sms';
  contact: string;
  at: number;
};

// The bench's seed switch: BENCH_TEAMMATES=N gives the demo host N more teammates.
const BENCH_TEAMMATES = Number(process.env.BENCH_TEAMMATES ?? 0);

/** The bench's extra teammates of the demo host, after the demo's own. */
export function benchTeammates(): TeammateSeed[] {
  return Array.from({ length: BENCH_TEAMMATES }, (_, index) => ({
    id: 5001 + index,
    user_id: 15001 + index,
    first_name: `Bench${index + 1}`,
    last_name: 'Teammate',
    image_full_url: null,
    is_marketplace: index % 4 === 0,
  }));
}

export function teammatesSeed() {
  const priceChangeRequests: PriceChangeRequestSeed[] = [
    {
      id: 701,
      ownerId: 1,
      // Muted, not pending: a pending request sends the host from the dashboard to the
      // teammates list at every sign-in (a browser test makes it pending where it needs one).
      status: 'muted',
      propertyId: 1,
      teammateId: 201,
      projectTypeId: 1,
      price_from: 60,
      charge_type_from: 'FLAT',
      price_to: 72.5,
      charge_type_to: 'FLAT',
      message: 'Supplies went up this season; the loft takes me longer with the new linens.',
    },
    {
      id: 702,
      ownerId: 1,
      status: 'muted',
      propertyId: 5,
      teammateId: 209,
      projectTypeId: 7,
      price_from: 30,
      charge_type_from: 'FLAT',
      price_to: 28,
      charge_type_to: 'HOURLY',
      message: null,
    },
    {
      id: 703,
      ownerId: 1,
      status: 'accepted',
      propertyId: 2,
      teammateId: 203,
      projectTypeId: 1,
      price_from: 75,
      charge_type_from: 'FLAT',
      price_to: 80,
      charge_type_to: 'FLAT',
      message: null,
    },
    {
      id: 704,
      ownerId: 1,
      status: 'canceled',
      propertyId: 3,
      teammateId: 206,
      projectTypeId: 1,
      price_from: 70,
      charge_type_from: 'FLAT',
      price_to: 85,
      charge_type_to: 'FLAT',
      message: null,
    },
  ];
  const invitationCodes: InvitationCodeSeed[] = [
    {
      code: '482913',
      ownerId: 1,
      cleaner: {
        id: 260,
        user_id: 360,
        first_name: 'Ana',
        last_name: 'Ferreira',
        image_full_url: null,
        is_marketplace: false,
      },
    },
  ];
  return {
    priceChangeRequests,
    invitationCodes,
    teammateInvitations: [] as TeammateInvitationSeed[],
  };
}
