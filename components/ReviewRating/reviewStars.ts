import { ratingValue } from '@/components/StarRating/starFill';

export type ReviewStarFill = 'full' | 'half' | 'empty';

/** What became of the host's review of a cleaner: staff approve it before the cleaner sees it. */
export type ReviewState = 'none' | 'approved' | 'notApproved' | 'awaitingApproval';

type Review = { approved?: unknown; reject_reason?: unknown } | null | undefined;

export function reviewStateOf(review: Review): ReviewState {
  if (!review) return 'none';
  if (review.approved === true) return 'approved';
  return typeof review.reject_reason === 'string' && review.reject_reason !== ''
    ? 'notApproved'
    : 'awaitingApproval';
}

/**
 * The fill of each star for a score: full up to the score, then a half star for a fraction up
 * to one half and a full one above it.
 */
export function reviewStarFills(rating: unknown, compact = false): ReviewStarFill[] {
  const score = ratingValue(rating) ?? 0;
  const fraction = score - Math.trunc(score);
  return Array.from({ length: compact ? 1 : 5 }, (_, index): ReviewStarFill => {
    if (score >= index + 1) return 'full';
    if (score < index || fraction === 0) return 'empty';
    return fraction <= 0.5 ? 'half' : 'full';
  });
}
