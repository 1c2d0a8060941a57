import type { MarketplaceReview, MarketplaceReviewTag } from '@/app/api/reviews';
import { normalizeSearchText } from '@/app/helpers/TextHelpers';
import { tDynamic } from '@/app/i18n';
import type { ReviewFilter } from '@/app/store/slices/reviewFilter';

/** The reviews of the chosen ratings, by completion date, most recent first for "DESC". */
export function filterReviews(
  reviews: readonly MarketplaceReview[],
  { sortBy, starRatingFilters }: ReviewFilter,
): MarketplaceReview[] {
  const time = (review: MarketplaceReview) => Date.parse(review.completed_at ?? '') || 0;
  const direction = sortBy === 'DESC' ? -1 : 1;
  return reviews
    .filter((review) => starRatingFilters.includes(review.rating))
    .sort((a, b) => direction * (time(a) - time(b)));
}

/** The reviews whose text holds the search, blanks collapsed and case ignored. */
export function searchReviews(
  reviews: readonly MarketplaceReview[],
  text: string,
): MarketplaceReview[] {
  const query = normalizeSearchText(text);
  if (query === '') return [...reviews];
  return reviews.filter((review) => (review.review_text ?? '').toLowerCase().includes(query));
}

/** A tag offered for a rating of 3 or less speaks against the cleaner. */
export const isNegativeTag = (tag: MarketplaceReviewTag) =>
  tag.appear_in_ratings.split(';').some((rating) => ['1', '2', '3'].includes(rating.trim()));

/** "x.cleaner_reviews.rating_tags.late" reads the text of "cleanerReview.cleaner_reviews.rating_tags.late". */
export const tagTextKey = (token: string) =>
  ['cleanerReview', ...token.split('.').slice(1)].join('.');

/** The text of a summary entry's key. */
export const tagText = (key: string) =>
  tDynamic(`cleanerReview.${key.split('.').slice(1).join('.')}`);

export type TagSummary = { tag_token: string; appear_in_ratings: string; count: number };

/** Each token once, in order of first appearance, counted, and split into good and bad. */
export function summariseTags(tags: readonly MarketplaceReviewTag[]) {
  const counts = new Map<string, TagSummary>();
  for (const tag of tags) {
    const held = counts.get(tag.tag_token);
    if (held) held.count += 1;
    else counts.set(tag.tag_token, { ...tag, count: 1 });
  }
  const entries = [...counts.values()];
  const summary = (entry: TagSummary): TagSummary => ({
    ...entry,
    tag_token: tagTextKey(entry.tag_token),
  });
  return {
    goodTags: entries.filter((entry) => !isNegativeTag(entry)).map(summary),
    badTags: entries.filter(isNegativeTag).map(summary),
  };
}

/** Each list shows this many tags until the host asks for all. */
export const TAGS_SHOWN = 3;
