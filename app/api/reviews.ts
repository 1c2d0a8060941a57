import { http } from '@/app/http/httpClient';

import {
  acknowledgement,
  listOf,
  optional,
  optionalText,
  readOrNull,
  readWith,
  z,
} from './answerSchema';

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
});

/** A tag a host can give a cleaner, offered for the star ratings listed in `appear_in_ratings`. */
export type ReviewTag = z.output<typeof reviewTag>;

const reviewTagsAnswer = z.object({
  data: z.object({ items: listOf(reviewTag, 'review tag') }),
});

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

/** A tag of a marketplace review: offered for the ratings in `appear_in_ratings` ("4;5"). */
const marketplaceReviewTag = z.object({
  tag_token: z.string(),
  appear_in_ratings: z.string().catch(''),
});

export type MarketplaceReviewTag = z.output<typeof marketplaceReviewTag>;

/** What hosts wrote about a marketplace cleaner, with the cleaner's reply. */
const marketplaceReview = z.object({
  rating: z.number(),
  review_text: optionalText(),
  completed_at: optionalText(),
  reviewer_location: optional(z.object({ city: optionalText(), state: optionalText() })),
  contractor_name: optionalText(),
  replies: optional(z.object({ reply_text: optionalText(), created_at: optionalText() })),
  review_tags: optional(listOf(marketplaceReviewTag, 'review tag')).transform((list) => list ?? []),
});

export type MarketplaceReview = z.output<typeof marketplaceReview>;

/** The reviews a screen was handed; anything but a list reads as none. */
export const marketplaceReviewsOf = (value: unknown): MarketplaceReview[] =>
  readOrNull(listOf(marketplaceReview, 'review'), value) ?? [];
