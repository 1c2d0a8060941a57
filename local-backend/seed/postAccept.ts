import type { BidderSeed } from './searchRequests';

/**
 * The steps after an accepted bid: where this flow placed the new cleaners, per account and
 * search, so that the list of properties to make projects visible on follows the host's choice.
 */

export type EnabledPropertySeed = { ownerId: number; requestId: number; propertyId: number };

/** A marketplace cleaner's contractor id, from their user id (701 is contractor 601). */
export const contractorIdOfBidder = (userId: number) => userId - 100;

/** The user id of a marketplace cleaner's contractor id: the inverse of `contractorIdOfBidder`. */
export const userIdOfContractor = (contractorId: number) => contractorId + 100;

/** A bidder as the team holds them once hired. */
export function bidderAsTeammate(bidder: BidderSeed) {
  const [first_name, ...rest] = bidder.name.split(' ');
  return {
    id: contractorIdOfBidder(bidder.user_id),
    user_id: bidder.user_id,
    first_name,
    last_name: rest.join(' '),
    image_full_url: bidder.imageURL,
  };
}

export function postAcceptSeed() {
  return { postAcceptEnabled: [] as EnabledPropertySeed[] };
}
