/** What a bid's details add to the bids list: the cleaner's profile, the fees, the terms. */

export type WorkPhotoSeed = { before?: string; after?: string; single?: string; pending?: true };

export type CleanerProfileSeed = {
  address: string;
  distance: number;
  isDistanceInMiles: boolean;
  completedProjects: number;
  since: string;
  message: string;
  shortBio: string;
  /** A page of this backend standing in for the video file. */
  video: string | null;
  workPhotos: WorkPhotoSeed[];
  reviews: { id: number; rating: number; comment: string; reviewer: string; date: string }[];
};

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
    reviews: [
      { id: 1, rating: 5, comment: 'Spotless every time.', reviewer: 'Ana', date: '2026-10-02' },
      { id: 2, rating: 4.5, comment: 'Quick and careful.', reviewer: 'Tom', date: '2026-09-12' },
    ],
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
    reviews: [{ id: 3, rating: 4, comment: 'Good job.', reviewer: 'Lea', date: '2026-08-01' }],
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
    reviews: [{ id: 4, rating: 3.5, comment: 'Fine.', reviewer: 'Kim', date: '2026-07-20' }],
  },
};

// The standing offers' cleaners share the bidders' profiles, one to one.
const CLEANER_TO_BIDDER: Record<number, number> = { 601: 701, 602: 702, 603: 703, 604: 704 };

export const cleanerProfileOf = (id: number): CleanerProfileSeed =>
  PROFILES[id] ?? PROFILES[CLEANER_TO_BIDDER[id]] ?? PROFILES[703];

export function bidDetailsSeed() {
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
