import { Configuration } from '@/app/config/configuration';
import { http } from '@/app/http/httpClient';
import type { ProblemStatus } from '@/app/store/slices/problemTypes';

/** The problems screen's filter in query form; entries go out in their own order. */
export type ProblemsQueryFilters = {
  groupByProperties?: boolean;
  [entry: string]: string | number | boolean | (string | number)[] | null | undefined;
};

export type ProblemsQuery = {
  filters?: ProblemsQueryFilters | null;
  page: number;
  status: ProblemStatus;
};

const PROBLEMS_PER_PAGE = 10;

/** The problems list address: fixed parameters first, then the filter's non-empty entries. */
export function problemsUrl({ filters, page, status }: ProblemsQuery): string {
  const query = new URLSearchParams();
  query.append('status', String(status));
  query.append('paginate', filters?.groupByProperties === true ? '0' : '1');
  query.append('page', String(page));
  query.append('perPage', String(PROBLEMS_PER_PAGE));
  for (const [key, value] of Object.entries(filters ?? {})) {
    // An unset entry would otherwise travel as the text "null" or "undefined".
    if (value === '' || value === null || value === undefined) continue;
    query.append(key, String(value));
  }
  return `${Configuration.apiUrl}/api/3.0/customers/problems?${query.toString()}`;
}

/** One page of the host's problems; silent, the caller reports a failure. */
export async function fetchProblems<T = unknown>(query: ProblemsQuery): Promise<T> {
  const { data } = await http.get<T>(problemsUrl(query), { errorHandle: false });
  return data;
}
