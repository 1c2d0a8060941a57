/** What a bid's details add to the bids list: the cleaner's profile, the fees, the terms. */

export type WorkPhotoSeed = { before?: string; after?: string; single?: string; pending?: true };

export type CleanerProfileSeed = {
  address: string;
  /**
   * The unit depends on isDistanceInMiles: 0.4 for 701 is in miles, 3.5 for 703 is not.
   */
  distance: number;
  isDistanceInMiles: boolean;
  completedProjects: number;
  /**
   * Month and year as ready text, such as "March 2019", unlike the ISO times of the reviews.
   */
  since: string;
  message: string;
  /**
   * May be empty, as may the message: 703 has no bio and 702 no message.
   */
  shortBio: string;
  /** A page of this backend standing in for the video file. */
  video: string | null;
  /**
   * Each seeded entry is either a before and after pair or a single photo; 701 has both kinds,
   * with one pair marked pending. A cleaner without photos has an empty list, not null.
   */
  workPhotos: WorkPhotoSeed[];
  reviews: MarketplaceReviewSeed[];
};

/**
 * Puts the shared prefix before a short name, so tag('late', BAD) gives
 * "review_tags.cleaner_reviews.rating_tags.late" with "1;2;3".
 */
const tag = (name: string, appear_in_ratings: string) => ({
  tag_token: `review_tags.cleaner_reviews.rating_tags.${name}`,
  appear_in_ratings,
});
/**
 * Ratings are joined by semicolons into one text, not kept as a list. They belong to the tag and
 * not to the review that carries it: Beatriz's review of 3 has a "professional" tag with "4;5".
 */
const GOOD = '4;5';
const BAD = '1;2;3';

/** What a host wrote about a marketplace cleaner, as a bid's details hand it to the reviews. */
export type MarketplaceReviewSeed = {
  rating: number;
  review_text: string;
  completed_at: string;
  /**
   * The state is an empty text, not left out, for places seeded without one, such as Porto.
   */
  reviewer_location: { city: string; state: string };
  contractor_name: string;
  /**
   * One reply object despite the plural name, and its date may be missing.
   */
  replies?: { reply_text: string; created_at?: string };
  review_tags: { tag_token: string; appear_in_ratings: string }[];
};

/**
 * The values are read by position, so their order must match the destructuring in reviewsOf. The
 * reply comes last because it is optional.
 */
type ReviewLine = [
  rating: number,
  text: string,
  completedAt: string,
  city: string,
  state: string,
  tags: MarketplaceReviewSeed['review_tags'],
  replies?: MarketplaceReviewSeed['replies'],
];

/**
 * Gives each line the same cleaner's name and nests city and state under the location. The replies
 * key is left out altogether when a line has none, rather than set to undefined.
 */
const reviewsOf = (name: string, lines: ReviewLine[]): MarketplaceReviewSeed[] =>
  lines.map(([rating, review_text, completed_at, city, state, review_tags, replies]) => ({
    rating,
    review_text,
    completed_at,
    reviewer_location: { city, state },
    contractor_name: name,
    review_tags,
    ...(replies ? { replies } : {}),
  }));

// Beatriz's cover every rating, tags of both kinds and replies with and without a date.
const BEATRIZ_REVIEWS = reviewsOf('Beatriz Lopes', [
  [
    5,
    'Spotless flat and lovely towel folding.',
    '2026-03-14T12:00:00Z',
    'Austin',
    'TX',
    [tag('thorough', GOOD), tag('on_time', GOOD)],
  ],
  [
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
  ],
  [
    3,
    'Arrived late but the work was fine.',
    '2025-11-02T12:00:00Z',
    'Miami',
    'FL',
    [tag('late', BAD), tag('professional', GOOD)],
  ],
  [
    2,
    'The kitchen was left  sticky.',
    '2025-08-09T12:00:00Z',
    'Boston',
    'MA',
    [tag('sloppy', BAD), tag('late', BAD)],
    { reply_text: 'Sorry about that, it will not happen again.' },
  ],
  [
    5,
    'Great communication and a careful clean.',
    '2025-06-30T12:00:00Z',
    'Lisbon',
    'PT',
    [tag('careful', GOOD), tag('responsive', GOOD)],
  ],
]);

const LONG_BIO =
  'I have cleaned short-term rentals in the city for six years, mostly flats with quick turnovers between guests. I bring my own supplies when asked, follow every checklist to the letter and send photos of anything that looks off, from a dripping tap to a missing towel.';

/** By the bidder's user id (bids) or the marketplace cleaner's id (standing offers). */
const PROFILES: Record<number, CleanerProfileSeed> = {
  701: {
    address: 'Lisbon, Portugal',
    distance: 0.4,
    isDistanceInMiles: true,
    completedProjects: 214,
    since: 'March 2019',
    message: 'Hi! I live close by and can start this week.',
    shortBio: LONG_BIO,
    video: 'bio-701',
    workPhotos: [
      { before: 'work-701-kitchen-before', after: 'work-701-kitchen-after' },
      { single: 'work-701-bedroom' },
      { before: 'work-701-bath-before', after: 'work-701-bath-after', pending: true },
    ],
    reviews: BEATRIZ_REVIEWS,
  },
  702: {
    address: 'Almada, Portugal',
    distance: 1,
    isDistanceInMiles: true,
    completedProjects: 9,
    since: 'July 2025',
    message: '',
    shortBio: 'Careful and on time.',
    video: null,
    workPhotos: [],
    reviews: reviewsOf('Marcus Reed', [
      [4, 'Good job.', '2026-08-01T12:00:00Z', 'Porto', '', [tag('thorough', GOOD)]],
    ]),
  },
  703: {
    address: 'Sintra, Portugal',
    distance: 3.5,
    isDistanceInMiles: false,
    completedProjects: 10,
    since: 'January 2024',
    message: 'Available on weekends.',
    shortBio: '',
    video: null,
    workPhotos: [{ single: 'work-703-living' }],
    reviews: [],
  },
  704: {
    address: 'Cascais, Portugal',
    distance: 12,
    isDistanceInMiles: true,
    completedProjects: 57,
    since: 'May 2021',
    message: 'I specialise in larger homes.',
    shortBio: 'Team of two, licensed and insured.',
    video: null,
    workPhotos: [{ single: 'work-704-terrace' }],
    reviews: reviewsOf('Sofia Marino', [
      [4, 'Fine, and on time.', '2026-07-20T12:00:00Z', 'Faro', '', [tag('on_time', GOOD)]],
      [3, 'Missed the balcony.', '2026-05-02T12:00:00Z', 'Braga', '', [tag('sloppy', BAD)]],
    ]),
  },
};

// The standing offers' cleaners share the bidders' profiles, one to one.
const CLEANER_TO_BIDDER: Record<number, number> = { 601: 701, 602: 702, 603: 703, 604: 704 };

/**
 * Tries the id as a bidder's, then as a standing offer's cleaner, then falls back to 703. So 601
 * misses the first lookup, maps to 701 and gets Beatriz's reviews, while an id like 999 misses
 * both and gets the profile of 703. The result is the shared seed object, not a copy, so a change
 * to it would show in later calls.
 */
export const cleanerProfileOf = (id: number): CleanerProfileSeed =>
  PROFILES[id] ?? PROFILES[CLEANER_TO_BIDDER[id]] ?? PROFILES[703];

export function bidDetailsSeed() {
  // Built anew on each call, so agreements added to one result's set do not reach another's. The
  // insured list names the same cleaner under both ids, 701 for bids and 601 for standing offers,
  // so a plain lookup finds either without the mapping above.
  return {
    marketplaceFees: {
      platformFeePercentage: 0.07,
      achDiscountPercentage: 0.03,
      /** Cleaners whose offers carry the insurance fee. */
      insuredCleaners: [701, 601],
      insuranceFee: 2.5,
      insuranceFeeArticle: {
        title: 'How the insurance fee works',
        link: 'https://help.corvane.test/articles/insurance-fee',
      },
    },
    /** The accounts (owner ids) that agreed to the marketplace's chat terms. */
    marketplaceTermsAgreed: new Set<number>(),
  };
}
