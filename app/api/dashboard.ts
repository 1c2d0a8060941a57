/*
 * Requests the dashboard's two answers: the projects and payments shown there, and the cleaner who
 * waits for a review. Each request hands its schema's reader to the client, so callers receive
 * checked data, and the exported types are derived from the same schemas.
 */
import { http } from '@/app/http/httpClient';

import { idValue, listOf, optional, optionalText, orAbsent, readWith, z } from './answerSchema';

export const HOME_STATS_PATH = '/api/3.0/customers/home';
export const PENDING_REVIEW_PATH = '/api/3.0/customers/get-contractor-with-pending-review';

export const dashboardKeys = {
  all: ['dashboard'] as const,
  // Starts with the same entry as `all`, so matching on that prefix covers this key too.
  pendingReview: () => ['dashboard', 'pendingReview'] as const,
};

const text = optionalText;

/**
 * A plain `z.object` drops keys it does not name, so a field has to be listed here before the app
 * can see it.
 */
const homeProject = z.object({
  id: idValue(),
  checkout: text(),
  propertyTimezone: text(),
  propertyAlias: text(),
  assignment: optional(z.object({ cleanerName: text(), cleanerImageUrl: text() })),
});

export type HomeProject = z.output<typeof homeProject>;

const homePaymentLog = z.object({
  id: idValue(),
  created_at: text(),
  cleanerName: text(),
  cleanerImageUrl: text(),
  status: text(),
  charged_amount: optional(z.union([z.number(), z.string()])),
});

export type HomePaymentLog = z.output<typeof homePaymentLog>;

/** The dashboard's figures; a list the body leaves out reads as empty. */
const homeStats = z.object({
  projects: listOf(homeProject, 'dashboard project').catch([]),
  paymentLogs: listOf(homePaymentLog, 'dashboard payment').catch([]),
});

export type HomeStats = z.output<typeof homeStats>;

/**
 * One shared value: the freeze keeps its two members from being replaced but does not reach the
 * arrays inside, so copy a list before changing it.
 */
export const EMPTY_HOME_STATS: HomeStats = Object.freeze({ projects: [], paymentLogs: [] });

/**
 * A body of `{}` reads as two empty lists; a body that is no object still fails.
 */
export const readHomeStats = readWith(homeStats, 'get', HOME_STATS_PATH);

export async function requestHomeStats(): Promise<HomeStats> {
  const { data } = await http.get<HomeStats>(HOME_STATS_PATH, { readAnswer: readHomeStats });
  return data;
}

const pendingReviewCleaner = z.object({
  id: idValue(),
  first_name: text(),
  full_name: text(),
  image_full_url: text(),
  first_completed_assignment: optional(
    z.object({
      project: z.object({ property: z.object({ id: idValue(), alias: text() }) }),
    }),
  ),
});

export type PendingReviewCleaner = z.output<typeof pendingReviewCleaner>;

/** The cleaner who waits for a review, or null when none does. */
const pendingReviewAnswer = z.object({ data: orAbsent(pendingReviewCleaner.nullable()) });

export const readPendingReview = readWith(pendingReviewAnswer, 'get', PENDING_REVIEW_PATH);

export async function requestPendingReview(): Promise<PendingReviewCleaner | null> {
  const { data } = await http.get<z.output<typeof pendingReviewAnswer>>(PENDING_REVIEW_PATH, {
    readAnswer: readPendingReview,
  });
  // Null and a missing `data` both come out as null, so callers test for one value.
  return data.data ?? null;
}
