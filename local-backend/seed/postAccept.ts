/**
 * The steps after an accepted bid: where this flow placed the new cleaners, per account and
 * search, so that the list of properties to make projects visible on follows the host's choice.
 * The Canal House search (103) holds an accepted bid whose cleaner is not on the team yet.
 */

export type EnabledPropertySeed = { ownerId: number; requestId: number; propertyId: number };

/** A marketplace cleaner's contractor id, from their user id (701 is contractor 601). */
export const contractorIdOfBidder = (userId: number) => userId - 100;

export function postAcceptSeed() {
  return { postAcceptEnabled: [] as EnabledPropertySeed[] };
}

const tag = (name: string, appear_in_ratings: string) => ({
  tag_token: `review_tags.cleaner_reviews.rating_tags.${name}`,
  appear_in_ratings,
});
const GOOD = '4;5';
const BAD = '1;2;3';

/** What hosts wrote about a marketplace cleaner, as a bid's details hand it to the reviews. */
export type MarketplaceReviewSeed = {
  rating: number;
  review_text: string;
  completed_at: string;
  reviewer_location: { city: string; state: string };
  contractor_name: string;
  replies?: { reply_text: string; created_at?: string };
  review_tags: { tag_token: string; appear_in_ratings: string }[];
};

/** Reviews of the marketplace cleaners, by their user id: every rating, tags, replies. */
export function marketplaceReviewsSeed(): Record<number, MarketplaceReviewSeed[]> {
  const name = 'Beatriz Lopes';
  const review = (
    rating: number,
    review_text: string,
    completed_at: string,
    city: string,
    state: string,
    review_tags: MarketplaceReviewSeed['review_tags'],
    replies?: MarketplaceReviewSeed['replies'],
  ): MarketplaceReviewSeed => ({
    rating,
    review_text,
    completed_at,
    reviewer_location: { city, state },
    contractor_name: name,
    review_tags,
    ...(replies ? { replies } : {}),
  });
  return {
    701: [
      review(5, 'Spotless flat and lovely towel folding.', '2026-03-14T12:00:00Z', 'Austin', 'TX', [
        tag('thorough', GOOD),
        tag('on_time', GOOD),
      ]),
      review(
        4,
        'Very good overall, one window was missed.',
        '2026-01-20T12:00:00Z',
        'Denver',
        'CO',
        [tag('thorough', GOOD), tag('polite', GOOD)],
        {
          reply_text: 'Thank you! I will check the windows next time.',
          created_at: '2026-01-22T09:00:00Z',
        },
      ),
      review(3, 'Arrived late but the work was fine.', '2025-11-02T12:00:00Z', 'Miami', 'FL', [
        tag('late', BAD),
        tag('professional', GOOD),
      ]),
      review(
        2,
        'The kitchen was left  sticky.',
        '2025-08-09T12:00:00Z',
        'Boston',
        'MA',
        [tag('sloppy', BAD), tag('late', BAD)],
        { reply_text: 'Sorry about that, it will not happen again.' },
      ),
      review(
        5,
        'Great communication and a careful clean.',
        '2025-06-30T12:00:00Z',
        'Lisbon',
        'PT',
        [tag('careful', GOOD), tag('responsive', GOOD)],
      ),
    ],
  };
}
