/*
 * Stands between the review screen and the reviews API: a failed tag load comes out as one error
 * type, form values become a request body, and two API calls are passed on unchanged.
 */
import {
  fetchReviewTags,
  postponeReviewReminder,
  sendReview,
  type ReviewRequestBody,
  type ReviewTag,
} from '@/app/api/reviews';

/** The tag list could not be loaded; `cause` is the request's own failure. */
export class ReviewTagsError extends Error {
  constructor(override readonly cause: unknown) {
    super('Review tags could not be loaded');
    this.name = 'ReviewTagsError';
  }
}

export function ContractorReviewTagsService() {
  return {
    async _getReviewTags(): Promise<ReviewTag[]> {
      try {
        // The await matters: a promise returned bare would reject outside this try and skip the
        // wrapping below.
        return await fetchReviewTags();
      } catch (error) {
        throw new ReviewTagsError(error);
      }
    },
  };
}

export type ReviewedCleanerId = number | string;

/**
 * The rating may not be null here, so callers narrow the form's nullable value first.
 */
export function reviewBody(
  contractorId: ReviewedCleanerId,
  values: { reviewRating: number; reviewText: string; selectedTags: (number | string)[] },
): ReviewRequestBody {
  return {
    contractor_id: contractorId,
    review_id: null,
    review_rating: values.reviewRating,
    review_text: values.reviewText,
    selected_tags: values.selectedTags,
  };
}

export { postponeReviewReminder, sendReview };
