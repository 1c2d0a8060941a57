/** The booking platforms a calendar can come from, and the Airbnb accounts the demo hosts connect. */

export type PlatformSeed = { slug: string; name: string; category: 'ota' | 'pms' | 'other' };

export const PLATFORMS: readonly PlatformSeed[] = Object.freeze([
  { slug: 'vrbo', name: 'Vrbo', category: 'ota' },
  { slug: 'airbnb-api', name: 'Airbnb', category: 'ota' },
  { slug: 'bookingcom', name: 'Booking.com', category: 'ota' },
  { slug: 'generic', name: 'iCal', category: 'ota' },
  { slug: 'direct', name: 'direct booking', category: 'ota' },
  { slug: 'custom', name: 'Custom', category: 'ota' },
  { slug: 'hostaway', name: 'Hostaway', category: 'pms' },
  { slug: 'guesty', name: 'Guesty', category: 'pms' },
  { slug: 'lodgify', name: 'Lodgify', category: 'pms' },
  { slug: 'smoobu', name: 'Smoobu', category: 'pms' },
  { slug: 'hostfully', name: 'Hostfully', category: 'pms' },
  { slug: 'channel-x', name: 'Channel X', category: 'pms' },
  { slug: 'cleaning-co', name: 'Cleaning Co', category: 'other' },
]);

export type AirbnbListingSeed = {
  id: string;
  name: string;
  street: string;
  city: string;
  country_code: string;
  publicProjects: boolean;
};

/** What an account's Airbnb sign-in gives: the account and its listings. */
export type AirbnbAccountSeed = { accountId: string; listings: AirbnbListingSeed[] };

const listing = (id: string, name: string, street: string, city: string): AirbnbListingSeed => ({
  id,
  name,
  street,
  city,
  country_code: 'US',
  publicProjects: true,
});

/** A one-time link of a sign-in (`session`) to a page of the web application. */
export type PendingMagicLink = {
  accountId: number;
  session: string;
  redirectTo: string;
  expiresAt: number;
};

/** The web application signed in by a magic link: it ends with the sign-in it came from. */
export type WebSession = { accountId: number; session: string };

/** The consent page shown to a web session: its "Allow" counts only from there, and in time. */
export type ConsentPage = {
  /** The account of the web session it was shown to; `ownerId` the account it connects. */
  accountId: number;
  ownerId: number;
  webSession: string;
  session: string;
  expiresAt: number;
};

export function integrationsSeed() {
  return {
    /** The Airbnb account behind each host's sign-in, by owner id; a host without one has no listings. */
    airbnbAccounts: new Map<number, AirbnbAccountSeed>([
      [
        1,
        {
          accountId: 'airbnb-acct-5501',
          listings: [
            listing('ab-9001', 'Sunny loft by the ocean', '120 Harbor Lane', 'Miami'),
            listing('ab-9002', 'Palm Court bungalow', '44 Palm Court', 'San Diego'),
            listing('ab-9003', 'Aspen ridge cabin', '8 Aspen Ridge Road', 'Boulder'),
          ],
        },
      ],
    ]),
    /** Hosts who allowed access on the consent page, by owner id. */
    airbnbConsents: new Set<number>(),
    /** Saved connections: the listing and the property it feeds, by owner id. */
    airbnbConnections: new Map<number, { listingId: string; propertyId: number }[]>(),
    /** Magic links not yet opened, by their one-time token, the oldest first. */
    magicLinks: new Map<string, PendingMagicLink>(),
    /** The web application's sign-ins that magic links open, by session cookie, the oldest first. */
    webSessions: new Map<string, WebSession>(),
    /** Consent pages shown and not yet answered, by their one-time token, the oldest first. */
    consentPages: new Map<string, ConsentPage>(),
  };
}
