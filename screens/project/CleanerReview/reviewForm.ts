import * as yup from 'yup';

import type { ReviewTag } from '@/app/api/reviews';

export const REVIEW_TEXT_MAX_LENGTH = 500;

export type ReviewFormValues = {
  reviewRating: number | null;
  reviewText: string;
  selectedTags: (number | string)[];
};

export const REVIEW_FORM_DEFAULTS: ReviewFormValues = {
  reviewRating: null,
  reviewText: '',
  selectedTags: [],
};

export const reviewSchema: yup.ObjectSchema<ReviewFormValues> = yup.object({
  reviewRating: yup.number().nullable().defined().required(),
  reviewText: yup.string().defined(),
  selectedTags: yup.array(yup.mixed<number | string>().defined()).defined().required().min(1),
});

/** The tags offered for a rating: those whose ";"-separated ratings include it. */
export function offeredTags(tags: readonly ReviewTag[], rating: number | null): ReviewTag[] {
  if (rating === null) return [];
  return tags.filter((tag) =>
    tag.appear_in_ratings.split(';').some((part) => part.trim() !== '' && Number(part) === rating),
  );
}

/** The review text is one line. */
export const withoutLineBreaks = (text: string) => text.replace(/[\r\n]/g, '');

/** A picked tag is dropped, any other is appended, keeping the order of picking. */
export const toggledTag = (selected: readonly (number | string)[], id: number | string) =>
  selected.includes(id) ? selected.filter((tagId) => tagId !== id) : [...selected, id];

export type PlaceholderKey =
  | 'cleanerReview.messageInputPlaceholder.highRating'
  | 'cleanerReview.messageInputPlaceholder.mediumRating'
  | 'cleanerReview.messageInputPlaceholder.lowRating';

export function placeholderKey(rating: number): PlaceholderKey {
  if (rating >= 4) return 'cleanerReview.messageInputPlaceholder.highRating';
  if (rating === 3) return 'cleanerReview.messageInputPlaceholder.mediumRating';
  return 'cleanerReview.messageInputPlaceholder.lowRating';
}

export const ratingWordKey = (rating: number) => `cleanerReview.reviewRating.rating${rating}`;
