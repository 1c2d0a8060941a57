import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import {
  acknowledgement,
  idValue,
  listOf,
  looseNumber,
  optional,
  orAbsent,
  readWith,
  z,
} from './answerSchema';

export const TEAMMATES_PATH = '/api/3.0/contractors';

/** The teammates list asks five at a time. */
export const TEAMMATES_PER_PAGE = 5;

export const teammateKeys = {
  all: ['teammates'] as const,
  page: (perPage: number | 'all', page: number) => ['teammates', 'page', perPage, page] as const,
  list: (query: string) => ['teammates', 'list', query] as const,
  /** The pages of the whole team, `perPage` at a time, as the filters' pickers ask them. */
  pages: (perPage: number) => ['teammates', 'pages', perPage] as const,
};

const propertySummary = z.looseObject({ alias: z.string().catch('') });

export type PropertySummary = z.output<typeof propertySummary>;

const propertyList = () => orAbsent(listOf(propertySummary, 'property'));

const cleanerReview = z.object({
  rating: optional(looseNumber()),
  approved: z.boolean().catch(false),
  reject_reason: optional(z.string()),
});

const acceptedBidInfo = z.object({
  bid: optional(
    z.object({
      charge_type: optional(z.string()),
      currency: optional(z.string()),
      value: optional(z.union([z.number(), z.string()])),
    }),
  ),
  property: optional(
    z.looseObject({
      alias: optional(z.string()),
      bedrooms: optional(z.union([z.number(), z.string()])),
      beds: optional(z.union([z.number(), z.string()])),
      bathrooms: optional(z.union([z.number(), z.string()])),
      size: optional(z.union([z.number(), z.string()])),
    }),
  ),
});

// The fields keep the backend's names as sent; the rest pass as they came.
const teammateRecord = z.looseObject({
  id: idValue(),
  user_id: optional(idValue()),
  first_name: z.string().catch(''),
  last_name: z.string().catch(''),
  image_full_url: optional(z.string()),
  from_marketplace: optional(z.boolean()),
  connected_at: optional(z.string()),
  roles: optional(listOf(z.string(), 'role')),
  active_by_role: optional(z.record(z.string(), listOf(propertySummary, 'property').catch([]))),
  primaryProperties: propertyList(),
  backupProperties: propertyList(),
  welcomingPrimaryProperties: propertyList(),
  welcomingBackupProperties: propertyList(),
  enabled_on_properties_count: optional(looseNumber()),
  cleaner_review: optional(cleanerReview),
  cleanliness_rating: optional(z.union([z.number(), z.string()])),
  hasAssignmentWithCustomer: optional(z.boolean()),
  is_reviewed_by_customer: optional(z.boolean()),
  showReviewNow: optional(z.boolean()),
  accepted_bid_info: optional(acceptedBidInfo),
});

export type TeammateRecord = z.output<typeof teammateRecord>;

const pagination = z.looseObject({
  current_page: orAbsent(looseNumber()),
  last_page: orAbsent(looseNumber()),
});

export type Pagination = z.output<typeof pagination>;

const teammatesAnswer = z.object({
  amount: orAbsent(looseNumber()),
  contractors: orAbsent(
    z.object({
      data: orAbsent(listOf(teammateRecord, 'teammate')),
      pagination: orAbsent(pagination),
    }),
  ),
});

/** A teammates page: a teammate without an id is left out. */
export const readTeammatesPage = readWith(teammatesAnswer, 'get', TEAMMATES_PATH);

// An empty team told from an answer that holds no list at all.
const readTeammatesListPage = readWith(
  teammatesAnswer.extend({
    contractors: z.object({
      data: listOf(teammateRecord, 'teammate'),
      pagination: orAbsent(pagination),
    }),
  }),
  'get',
  TEAMMATES_PATH,
);

export type TeammatesPage = { data: TeammateRecord[]; pagination: Pagination };

/** One page of the list, with the number of the host's teammates. */
export type TeammatesListPage = TeammatesPage & { amount: number | undefined };

async function requestTeammates(
  params: Record<string, string | number>,
  readAnswer = readTeammatesPage,
) {
  const { data } = await http.get<z.output<typeof teammatesAnswer>>(TEAMMATES_PATH, {
    params,
    readAnswer,
  });
  return {
    amount: data.amount,
    data: data.contractors?.data ?? [],
    pagination: data.contractors?.pagination ?? {},
  };
}

/** One page of the host's teammates; an answer that holds no list is a failure, not no one. */
export async function fetchTeammatesPage({
  perPage = 15 as number | 'all',
  page = 1,
} = {}): Promise<TeammatesPage> {
  const { data, pagination: pages } = await requestTeammates(
    { perPage, page },
    readTeammatesListPage,
  );
  return { data, pagination: pages };
}

/** One page of the teammates a search finds; the search goes out even when empty. */
export function fetchTeammatesListPage(query: string, page = 1): Promise<TeammatesListPage> {
  return requestTeammates({ perPage: TEAMMATES_PER_PAGE, query, page }, readTeammatesListPage);
}

/** The page after `last`, while the answer says there is one. */
export function nextTeammatesPage(last: TeammatesPage): number | undefined {
  const { current_page: current, last_page: lastPage } = last.pagination;
  if (current === undefined || lastPage === undefined) return undefined;
  return current < lastPage ? current + 1 : undefined;
}

/** Takes the teammate off the host's team. */
export async function detachTeammate(id: unknown): Promise<void> {
  const path = `${TEAMMATES_PATH}/detach/${pathId(id)}`;
  await http.post(path, undefined, { readAnswer: readWith(acknowledgement, 'post', path) });
}
