import { http } from '@/app/http/httpClient';
import { invalidAnswer } from '@/app/http/httpError';

import { isRecord, listOf } from './answerCheck';

/** A tag a host can give a cleaner, offered for the star ratings listed in `appear_in_ratings`. */
export type ReviewTag = { id: number | string; tag: string; appear_in_ratings: string };

export type ReviewRequestBody = {
  contractor_id: number | string;
  review_id: null;
  review_rating: number;
  review_text: string;
  selected_tags: (number | string)[];
};

export const reviewPaths = {
  tags: '/api/3.0/review-tags',
  review: '/api/3.0/customers/review',
  postponeReminder: '/api/3.0/customer/postpone-review-reminder',
} as const;

export function reviewTagOf(value: unknown): ReviewTag | null {
  if (!isRecord(value)) return null;
  const { id, tag, appear_in_ratings } = value;
  if ((typeof id !== 'number' && typeof id !== 'string') || typeof tag !== 'string') return null;
  return {
    id,
    tag,
    appear_in_ratings: typeof appear_in_ratings === 'string' ? appear_in_ratings : '',
  };
}

export async function fetchReviewTags(): Promise<ReviewTag[]> {
  const { data, status } = await http.get<unknown>(reviewPaths.tags);
  const items = isRecord(data) && isRecord(data.data) ? listOf(data.data.items, reviewTagOf) : null;
  if (!items)
    throw invalidAnswer('The review tags are not a list', 'get', reviewPaths.tags, status);
  return items;
}

/** Only the review screen reports a failed send. */
export async function sendReview(body: ReviewRequestBody): Promise<void> {
  await http.post(reviewPaths.review, body, { errorHandle: false });
}

export async function postponeReviewReminder(): Promise<void> {
  await http.post(reviewPaths.postponeReminder);
}
