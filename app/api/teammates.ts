import { http } from '@/app/http/httpClient';

export const TEAMMATES_PATH = '/api/3.0/contractors';

type Id = number | string;

export type TeammateRecord = {
  id: Id;
  first_name: string;
  last_name: string;
  [field: string]: unknown;
};

export type Pagination = { current_page?: number; last_page?: number; [field: string]: unknown };

export type TeammatesPage = { data: TeammateRecord[]; pagination: Pagination };

/** One page of the host's teammates; a page the answer leaves out reads as empty. */
export async function fetchTeammatesPage({ perPage = 15, page = 1 } = {}): Promise<TeammatesPage> {
  const { data } = await http.get<{ contractors?: Partial<TeammatesPage> }>(TEAMMATES_PATH, {
    params: { perPage, page },
  });
  return {
    data: data?.contractors?.data ?? [],
    pagination: data?.contractors?.pagination ?? {},
  };
}
