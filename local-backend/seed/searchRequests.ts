/*
 * Builds the starting marketplace searches as plain data: a fixed list of bidders, plus lists of
 * searches keyed by owner id, with the bids nested inside each search. A single `now` travels from
 * the exported function through `search` and `bid`, so creation and expiry times are all offsets
 * from the same instant. Bids point to bidders by id only, so names and ratings have to be looked
 * up in the bidder list returned beside the searches. An environment variable can swap the first
 * search's bids for a generated batch.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

// Must run before the first `dayjs.utc()` call, because the plugin is what adds that function.
dayjs.extend(utc);

/** The demo hosts' marketplace searches, open and closed, with the bids cleaners placed. */

export type BidderSeed = {
  user_id: number;
  name: string;
  imageURL: string | null;
  isSuperCleaner: boolean;
  rating: number;
  reviewsCount: number;
  badges: string[];
};

export type BidSeed = {
  id: number;
  /**
   * Matches a bidder's `user_id`.
   */
  bidderId: number;
  price: number;
  chargeType: 'FLAT' | 'HOURLY';
  expiresAt: string;
  /**
   * Fixed when the bid is built; it doesn't change as time passes.
   */
  expiresSoon: boolean;
  accepted: boolean;
};

export type SearchSeed = {
  id: number;
  propertyId: number;
  open: boolean;
  /**
   * Set separately from `open`: search 203 is closed and still can't be reopened.
   */
  canBeReopened: boolean;
  createdAt: string;
  projectsPerMonth: number;
  estimatedProjectTime: number;
  isLaundryRequired: boolean;
  areSuppliesProvided: boolean;
  checklist: { id: number; title: string; items: unknown[] } | null;
  noUnitSize: boolean;
  /**
   * `size` is null in search 202, which also sets `noUnitSize`.
   */
  rooms: { bedrooms: number; beds: number; bathrooms: number; size: number | null };
  size_unit: 'SQ_FT' | 'SQ_MT';
  propertyHasCalendar: boolean;
  bids: BidSeed[];
};

const BIDDERS: BidderSeed[] = [
  {
    user_id: 701,
    name: 'Beatriz Lopes',
    imageURL: null,
    isSuperCleaner: true,
    rating: 4.9,
    reviewsCount: 128,
    badges: ['background_check', 'liability_insurance'],
  },
  {
    user_id: 702,
    name: 'Marcus Reed',
    imageURL: null,
    isSuperCleaner: false,
    rating: 4,
    reviewsCount: 1,
    badges: ['BONDING'],
  },
  {
    user_id: 703,
    name: 'Hanna Berg',
    imageURL: null,
    isSuperCleaner: false,
    rating: 4.5,
    reviewsCount: 0,
    badges: [],
  },
  {
    user_id: 704,
    name: 'Sofia Marino',
    imageURL: null,
    isSuperCleaner: true,
    rating: 3.7,
    reviewsCount: 42,
    badges: ['license', 'background_check', 'bonding', 'liability_insurance'],
  },
];

/**
 * One object shared by the searches that keep the default, so changing it in place through one
 * search shows in the others.
 */
const CHECKLIST = {
  id: 1,
  title: 'Standard turnover',
  items: [{ id: 1, title: 'Change the bed linen' }],
};

// The bench's seed switch: BENCH_SEARCH_BIDS=N gives the first open search N bids.
const BENCH_SEARCH_BIDS = Number(process.env.BENCH_SEARCH_BIDS ?? 0);

/**
 * Negative `hoursLeft` puts the expiry in the past, as the closed searches do. The soon flag
 * covers 6 hours or less: 4 hours gives true, 30 gives false.
 */
function bid(
  id: number,
  bidderId: number,
  price: number,
  hoursLeft: number,
  now: dayjs.Dayjs,
  accepted = false,
  chargeType: BidSeed['chargeType'] = 'FLAT',
): BidSeed {
  return {
    id,
    bidderId,
    price,
    chargeType,
    expiresAt: now.add(hoursLeft, 'hour').toISOString(),
    expiresSoon: hoursLeft <= 6,
    accepted,
  };
}

/**
 * Cycles bidders, prices (60 to 99) and hours left (1 to 47) by index, so the result is the same
 * for a given count and `now`. Index 50 gives id 50050, bidder 703, price 70 and 4 hours left,
 * hence expiring soon.
 */
function manyBids(count: number, now: dayjs.Dayjs): BidSeed[] {
  return Array.from({ length: count }, (_, index) =>
    bid(
      50_000 + index,
      BIDDERS[index % BIDDERS.length].user_id,
      60 + (index % 40),
      1 + (index % 47),
      now,
    ),
  );
}

/**
 * `fields` is spread last, so it overrides the defaults, even with null, as search 102 does for
 * `checklist`. Nested values are replaced whole: a caller passing `rooms` must give all four of
 * its values.
 */
const search = (
  fields: Pick<SearchSeed, 'id' | 'propertyId' | 'open' | 'canBeReopened' | 'bids'> &
    Partial<SearchSeed>,
  now: dayjs.Dayjs,
  daysAgo: number,
): SearchSeed => ({
  createdAt: now.subtract(daysAgo, 'day').toISOString(),
  projectsPerMonth: 8,
  estimatedProjectTime: 150,
  isLaundryRequired: true,
  areSuppliesProvided: false,
  checklist: CHECKLIST,
  noUnitSize: false,
  rooms: { bedrooms: 2, beds: 2, bathrooms: 1, size: 120 },
  size_unit: 'SQ_FT',
  propertyHasCalendar: true,
  ...fields,
});

/** The first demo host's searches: three open, three closed. */
function firstHostSearches(now: dayjs.Dayjs): SearchSeed[] {
  // A bench value that isn't a number becomes NaN, fails the `> 0` test and leaves the three
  // handwritten bids in place.
  return [
    search(
      {
        id: 101,
        propertyId: 1,
        open: true,
        canBeReopened: false,
        propertyHasCalendar: false,
        bids:
          BENCH_SEARCH_BIDS > 0
            ? manyBids(BENCH_SEARCH_BIDS, now)
            : [
                bid(1001, 701, 85, 30, now),
                bid(1002, 702, 25, 4, now, false, 'HOURLY'),
                bid(1003, 703, 70, 40, now),
              ],
      },
      now,
      1,
    ),
    search(
      {
        id: 102,
        propertyId: 2,
        open: true,
        canBeReopened: false,
        estimatedProjectTime: 100,
        bids: [],
        checklist: null,
      },
      now,
      3,
    ),
    search(
      {
        id: 103,
        propertyId: 5,
        open: true,
        canBeReopened: false,
        bids: [
          bid(1011, 704, 95, 20, now),
          bid(1012, 701, 90, 12, now, true),
          bid(1013, 703, 70, 30, now),
        ],
        size_unit: 'SQ_MT',
        rooms: { bedrooms: 3, beds: 4, bathrooms: 2, size: 90 },
      },
      now,
      6,
    ),
    search(
      {
        id: 201,
        propertyId: 3,
        open: false,
        canBeReopened: true,
        bids: [bid(1021, 702, 60, -10, now), bid(1022, 704, 75, -12, now, true)],
      },
      now,
      20,
    ),
    search(
      {
        id: 202,
        propertyId: 4,
        open: false,
        canBeReopened: true,
        rooms: { bedrooms: 1, beds: 0, bathrooms: 1, size: null },
        noUnitSize: true,
        bids: [],
      },
      now,
      35,
    ),
    search(
      {
        id: 203,
        propertyId: 1,
        open: false,
        canBeReopened: false,
        bids: [bid(1031, 703, 55, -100, now, true)],
      },
      now,
      90,
    ),
  ];
}

/**
 * The default `now` is taken anew on each call, and so are the map and searches; the bidder list
 * is the same array each time. Pass a fixed `now` for repeatable dates.
 */
export function searchRequestsSeed(now = dayjs.utc()) {
  return {
    marketplaceBidders: BIDDERS,
    /** Each account's searches, by owner id. */
    searchRequests: new Map<number, SearchSeed[]>([
      [1, firstHostSearches(now)],
      [
        4,
        [
          search(
            {
              id: 401,
              propertyId: 61,
              open: true,
              canBeReopened: false,
              bids: [bid(4001, 703, 40, 30, now)],
            },
            now,
            2,
          ),
        ],
      ],
    ]),
  };
}
