import { http } from '@/app/http/httpClient';

import { acknowledgement, checkAnswer, listOf, readOrNull, readWith, z } from './answerSchema';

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

const reviewTag = z.object({
  id: z.union([z.number(), z.string()]),
  tag: z.string(),
  appear_in_ratings: z.string().catch(''),
}) satisfies z.ZodType<ReviewTag>;

const reviewTagsAnswer = z.object({
  data: z.object({ items: listOf(reviewTag, 'review tag') }),
});

export const reviewTagOf = (value: unknown): ReviewTag | null => readOrNull(reviewTag, value);

export async function fetchReviewTags(): Promise<ReviewTag[]> {
  const path = reviewPaths.tags;
  const { data, status } = await http.get<unknown>(path);
  return checkAnswer(reviewTagsAnswer, data, { method: 'get', path, status }).data.items;
}

/** Only the review screen reports a failed send. */
export async function sendReview(body: ReviewRequestBody): Promise<void> {
  await http.post(reviewPaths.review, body, {
    errorHandle: false,
    readAnswer: readWith(acknowledgement, 'post', reviewPaths.review),
  });
}

export async function postponeReviewReminder(): Promise<void> {
  await http.post(reviewPaths.postponeReminder);
}
