import * as yup from 'yup';

import type { ReviewTag } from '@/app/api/reviews';
import type { TranslationKey } from '@/app/i18n';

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

/** A picked tag is dropped, any other is appended, keeping the order of picking. */
export const toggledTag = (selected: readonly (number | string)[], id: number | string) =>
  selected.includes(id) ? selected.filter((tagId) => tagId !== id) : [...selected, id];

export function placeholderKey(rating: number): TranslationKey {
  if (rating >= 4) return 'cleanerReview.messageInputPlaceholder.highRating';
  if (rating === 3) return 'cleanerReview.messageInputPlaceholder.mediumRating';
  return 'cleanerReview.messageInputPlaceholder.lowRating';
}

const RATING_WORDS: Readonly<Record<number, TranslationKey>> = {
  1: 'cleanerReview.reviewRating.rating1',
  2: 'cleanerReview.reviewRating.rating2',
  3: 'cleanerReview.reviewRating.rating3',
  4: 'cleanerReview.reviewRating.rating4',
  5: 'cleanerReview.reviewRating.rating5',
};

/** The word for a chosen rating; none for a number outside the five stars. */
export const ratingWordKey = (rating: number): TranslationKey | null =>
  RATING_WORDS[rating] ?? null;
