/**
 * The steps after an accepted bid: where this flow placed the new cleaners, per account and
 * search, so that the list of properties to make projects visible on follows the host's choice.
 * The Canal House search (103) holds an accepted bid whose cleaner is not on the team yet.
 */

export type EnabledPropertySeed = { ownerId: number; requestId: number; propertyId: number };

/** A marketplace cleaner's contractor id, from their user id (701 is contractor 801). */
export const contractorIdOfBidder = (userId: number) => userId + 100;

export function postAcceptSeed() {
  return { postAcceptEnabled: [] as EnabledPropertySeed[] };
}
