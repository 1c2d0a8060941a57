import { http } from '@/app/http/httpClient';

import { idValue, listOf, looseNumber, orAbsent, readWith, z } from './answerSchema';

export const TEAMMATES_PATH = '/api/3.0/contractors';

export const teammateKeys = {
  all: ['teammates'] as const,
  page: (perPage: number | 'all', page: number) => ['teammates', 'page', perPage, page] as const,
};

// The rest of a teammate's fields pass as they came, for the team screens to read.
const teammateRecord = z.looseObject({
  id: idValue(),
  first_name: z.string().catch(''),
  last_name: z.string().catch(''),
});

export type TeammateRecord = z.output<typeof teammateRecord>;

const pagination = z.looseObject({
  current_page: orAbsent(looseNumber()),
  last_page: orAbsent(looseNumber()),
});

export type Pagination = z.output<typeof pagination>;

const teammatesAnswer = z.object({
  contractors: orAbsent(
    z.object({
      data: orAbsent(listOf(teammateRecord, 'teammate')),
      pagination: orAbsent(pagination),
    }),
  ),
});

/** A teammates page: a teammate without an id is left out. */
export const readTeammatesPage = readWith(teammatesAnswer, 'get', TEAMMATES_PATH);

export type TeammatesPage = { data: TeammateRecord[]; pagination: Pagination };

/** One page of the host's teammates; a page the answer leaves out reads as empty. */
export async function fetchTeammatesPage({
  perPage = 15 as number | 'all',
  page = 1,
} = {}): Promise<TeammatesPage> {
  const { data } = await http.get<z.output<typeof teammatesAnswer>>(TEAMMATES_PATH, {
    params: { perPage, page },
    readAnswer: readTeammatesPage,
  });
  return {
    data: data.contractors?.data ?? [],
    pagination: data.contractors?.pagination ?? {},
  };
}
