/*
 * Checks the pure rules behind the cleaner reviews screen on small hand-made lists: which reviews
 * a filter keeps and in what order, what a text search matches, and how raw tags become counted
 * good and bad entries.
 */
import type { MarketplaceReview } from '@/app/api/reviews';

import { filterReviews, searchReviews, summariseTags } from './reviewRules';

const review = (rating: number, completed_at: string, review_text?: string): MarketplaceReview => ({
  rating,
  completed_at,
  review_text,
  review_tags: [],
});

/**
 * The dates are in neither ascending nor descending order, so both sort directions have to move
 * something. The last review has no text, which the search cases use.
 */
const REVIEWS = [
  review(5, '2026-02-01T10:00:00Z', 'Spotless and  on time'),
  review(2, '2026-03-01T10:00:00Z', 'Left the kitchen sticky'),
  review(4, '2025-12-01T10:00:00Z'),
];

describe('filtering and searching the reviews', () => {
  it.each([
    ['DESC', [1, 2, 3, 4, 5], ['2026-03', '2026-02', '2025-12']],
    ['ASC', [1, 2, 3, 4, 5], ['2025-12', '2026-02', '2026-03']],
    ['DESC', [4, 5], ['2026-02', '2025-12']],
    ['DESC', [], []],
  ] as const)('sorted %s with ratings %j', (sortBy, ratings, months) => {
    const shown = filterReviews(REVIEWS, { sortBy, starRatingFilters: [...ratings] });
    // The first seven characters of the date, such as "2026-02", identify each review, as no two
    // share a month.
    expect(shown.map((item) => item.completed_at?.slice(0, 7))).toEqual(months);
  });

  it.each<[string, number[]]>([
    ['  SPOTLESS   and ', [0]],
    ['  kitchen  STICKY', [1]],
    // Only the search's blanks are collapsed, not the review's.
    ['spotless and on', []],
    // A review without a text never matches.
    ['e', [0, 1]],
    ['   ', [0, 1, 2]],
  ])('a search of %j', (text, kept) => {
    // The kept numbers are indexes into REVIEWS, in their original order: a search narrows the
    // list without sorting it.
    expect(searchReviews(REVIEWS, text)).toEqual(kept.map((index) => REVIEWS[index]));
  });
});

describe('the tag summary', () => {
  const tag = (name: string, appear_in_ratings: string) => ({
    tag_token: `x.cleaner_reviews.rating_tags.${name}`,
    appear_in_ratings,
  });

  it('counts each token once in order of first appearance, good and bad apart', () => {
    // The tag "late" is offered for ratings 3 and 4; a single rating of 3 or less is enough to
    // make it a bad one.
    const { goodTags, badTags } = summariseTags([
      tag('on_time', '4;5'),
      tag('late', '3;4'),
      tag('on_time', '4;5'),
      tag('polite', '5'),
      tag('late', '3;4'),
      tag('rude', '1;2'),
    ]);
    // The first segment "x" of each token has been replaced by "cleanerReview", which makes it a
    // translation key.
    expect(goodTags.map((entry) => [entry.tag_token, entry.count])).toEqual([
      ['cleanerReview.cleaner_reviews.rating_tags.on_time', 2],
      ['cleanerReview.cleaner_reviews.rating_tags.polite', 1],
    ]);
    expect(badTags.map((entry) => [entry.tag_token, entry.count])).toEqual([
      ['cleanerReview.cleaner_reviews.rating_tags.late', 2],
      ['cleanerReview.cleaner_reviews.rating_tags.rude', 1],
    ]);
  });
});
