import { http } from '@/app/http/httpClient';

import { acknowledgement, listOf, readOrNull, readWith, z } from './answerSchema';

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

export const reviewKeys = {
  all: ['reviews'] as const,
  tags: () => ['reviews', 'tags'] as const,
};

const reviewTag = z.object({
  id: z.union([z.number(), z.string()]),
  tag: z.string(),
  appear_in_ratings: z.string().catch(''),
});

/** A tag a host can give a cleaner, offered for the star ratings listed in `appear_in_ratings`. */
export type ReviewTag = z.output<typeof reviewTag>;

const reviewTagsAnswer = z.object({
  data: z.object({ items: listOf(reviewTag, 'review tag') }),
});

export const reviewTagOf = (value: unknown): ReviewTag | null => readOrNull(reviewTag, value);

/** The tags answer: a tag without its id or text is left out. */
export const readReviewTags = readWith(reviewTagsAnswer, 'get', reviewPaths.tags);

export async function fetchReviewTags(): Promise<ReviewTag[]> {
  const { data } = await http.get<z.output<typeof reviewTagsAnswer>>(reviewPaths.tags, {
    readAnswer: readReviewTags,
  });
  return data.data.items;
}

/** Only the review screen reports a failed send. */
export async function sendReview(body: ReviewRequestBody): Promise<void> {
  await http.post(reviewPaths.review, body, {
    errorHandle: false,
    readAnswer: readWith(acknowledgement, 'post', reviewPaths.review),
  });
}

export async function postponeReviewReminder(): Promise<void> {
  await http.post(reviewPaths.postponeReminder, undefined, {
    readAnswer: readWith(acknowledgement, 'post', reviewPaths.postponeReminder),
  });
}
