import { Configuration } from '@/app/config/configuration';
import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';
import type { Problem, ProblemStatus } from '@/app/store/slices/problemTypes';

import { checkAnswer, listOf, looseNumber, orAbsent, z } from './answerSchema';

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

export type PropertyProblemsPage = {
  problems: Problem[];
  currentPage: number;
  lastPage: number;
  total: number;
};

const PROBLEMS_PATH = '/api/3.0/customers/problems';

// The rest of a problem's fields pass as they came, for its screens to read.
const problemRecord = z.looseObject({ id: z.union([z.number(), z.string()]) });

const propertyProblemsPage = z.object({
  data: listOf(problemRecord, 'problem'),
  current_page: orAbsent(looseNumber()),
  last_page: orAbsent(looseNumber()),
  total: orAbsent(looseNumber()),
});

/** One page of a property's unresolved problems. */
export async function fetchPropertyProblems(
  propertyId: unknown,
  page = 1,
): Promise<PropertyProblemsPage> {
  const { data, status } = await http.get<unknown>(PROBLEMS_PATH, {
    params: {
      status: 'unresolved',
      propertyId: pathId(propertyId),
      page,
      perPage: PROBLEMS_PER_PAGE,
    },
  });
  const answer = checkAnswer(propertyProblemsPage, data, {
    method: 'get',
    path: PROBLEMS_PATH,
    status,
  });
  return {
    problems: answer.data as Problem[],
    currentPage: answer.current_page ?? page,
    lastPage: answer.last_page ?? page,
    total: answer.total ?? answer.data.length,
  };
}

const problemPath = (problemId: unknown) => `${PROBLEMS_PATH}/${pathId(problemId)}`;

/** A problem answer: a record with an id, or the typed failure. */
export function problemRecordOf(
  data: unknown,
  method: string,
  path: string,
  status: number,
): Problem {
  return checkAnswer(problemRecord, data, { method, path, status }) as Problem;
}

/** One problem. */
export async function fetchProblem(problemId: unknown): Promise<Problem> {
  const path = problemPath(problemId);
  const { data, status } = await http.get<unknown>(path);
  return problemRecordOf(data, 'get', path, status);
}

/** Marks a problem solved, or pending again; the answer is the problem as it now stands. */
export async function changeProblemStatus(problemId: unknown, solved: boolean): Promise<Problem> {
  const path = `${problemPath(problemId)}/${solved ? 'solve' : 'unresolve'}`;
  const { data, status } = await http.post<unknown>(path);
  return problemRecordOf(data, 'post', path, status);
}
