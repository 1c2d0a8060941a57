import type { SearchSeed } from './searchRequests';

/**
 * Marketplace cleaners' standing offers around the demo host's properties. The cleaners are the
 * bidders of the searches: contractor 601 is the bidder of user id 701, and so on.
 */

export type MarketplaceCleanerSeed = {
  id: number;
  first_name: string;
  last_name: string;
  image_full_url: string | null;
  super_cleaner: boolean;
  review_average: number;
  review_number: number;
};

export type InstantBidSeed = {
  id: number;
  propertyId: number;
  contractorId: number;
  price: number;
  charge_type: 'FLAT' | 'HOURLY';
};

const MARKETPLACE_CLEANERS: MarketplaceCleanerSeed[] = [
  {
    id: 601,
    first_name: 'Beatriz',
    last_name: 'Lopes',
    image_full_url: null,
    super_cleaner: true,
    review_average: 4.9,
    review_number: 128,
  },
  {
    id: 602,
    first_name: 'Marcus',
    last_name: 'Reed',
    image_full_url: null,
    super_cleaner: false,
    review_average: 4,
    review_number: 1,
  },
  {
    id: 603,
    first_name: 'Hanna',
    last_name: 'Berg',
    image_full_url: null,
    super_cleaner: false,
    review_average: 4.5,
    review_number: 0,
  },
  {
    id: 604,
    first_name: 'Sofia',
    last_name: 'Marino',
    image_full_url: null,
    super_cleaner: true,
    review_average: 3.7,
    review_number: 42,
  },
];

export function instantBidsSeed() {
  return {
    marketplaceCleaners: MARKETPLACE_CLEANERS,
    instantBids: [
      { id: 31, propertyId: 4, contractorId: 601, price: 85, charge_type: 'FLAT' },
      { id: 32, propertyId: 4, contractorId: 602, price: 22, charge_type: 'HOURLY' },
      { id: 33, propertyId: 4, contractorId: 603, price: 60, charge_type: 'FLAT' },
      { id: 34, propertyId: 1, contractorId: 604, price: 95, charge_type: 'FLAT' },
      { id: 35, propertyId: 3, contractorId: 601, price: 80, charge_type: 'FLAT' },
      { id: 36, propertyId: 3, contractorId: 604, price: 26, charge_type: 'HOURLY' },
      // The second demo host's studio.
      { id: 41, propertyId: 61, contractorId: 602, price: 70, charge_type: 'FLAT' },
      { id: 42, propertyId: 61, contractorId: 603, price: 65, charge_type: 'FLAT' },
    ] as InstantBidSeed[],
    /** Properties whose owner has a payment method on file for them. */
    propertiesWithPaymentMethods: [1, 2, 4, 5, 61],
    /**
     * Offers taken, so the cleaner's offer is not shown again for that property; each with the
     * search it was taken in, which keys the steps after it.
     */
    takenOffers: [] as {
      offerId: number;
      templateId: number;
      propertyId: number;
      searchId: number;
    }[],
    /**
     * By owner: the search each taken offer made, holding that accepted offer alone. The
     * marketplace's lists do not show them.
     */
    searchlessSearches: new Map<number, SearchSeed[]>(),
  };
}
