import { Configuration } from '@/app/config/configuration';
import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { appendFilePart } from '@/app/platform/fileParts';

import {
  acknowledgement,
  idValue,
  listOf,
  looseNumber,
  optionalText,
  orAbsent,
  readWith,
  recordOf,
  z,
} from './answerSchema';

export type ProblemStatus = 'unresolved' | 'solved' | 'assigned';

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
const PROBLEMS_PATH = '/api/3.0/customers/problems';

// The rest of a problem's fields pass as they came, for its screens to read.
const problemRecord = z.looseObject({
  id: idValue(),
  reporter: orAbsent(z.looseObject({}).nullable()),
});

/** A problem record as the backend sends it; the app reads its fields by name. */
export type Problem = z.output<typeof problemRecord>;

const problemList = listOf(problemRecord, 'problem');

const problemsPage = z.looseObject({
  data: problemList,
  current_page: orAbsent(looseNumber()),
  last_page: orAbsent(looseNumber()),
  total: orAbsent(looseNumber()),
});

// Grouped by property: one list of problems per property, in key order.
const problemsByProperty = recordOf(problemList, 'property problems');

/** The grouped answer: one list of problems per property, in key order. */
export type ProblemsByProperty = z.output<typeof problemsByProperty>;

const problemsAnswer = z.union([problemsPage, problemsByProperty]);

/** A page of problems, or the problems grouped by property. */
export type ProblemsAnswer = z.output<typeof problemsAnswer>;

export const readProblems = readWith(problemsAnswer, 'get', PROBLEMS_PATH);

// A request for a page takes only a page: a record of another shape is no empty list.
const readProblemPage = readWith(problemsPage, 'get', PROBLEMS_PATH);
const readProblemsByProperty = readWith(problemsByProperty, 'get', PROBLEMS_PATH);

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
  return `${Configuration.apiUrl}${PROBLEMS_PATH}?${query.toString()}`;
}

/** One page of the host's problems; silent, the caller reports a failure. */
export async function fetchProblems(query: ProblemsQuery): Promise<ProblemsAnswer> {
  const { data } = await http.get<ProblemsAnswer>(problemsUrl(query), {
    errorHandle: false,
    readAnswer:
      query.filters?.groupByProperties === true ? readProblemsByProperty : readProblemPage,
  });
  return data;
}

export type PropertyProblemsPage = {
  problems: Problem[];
  currentPage: number;
  lastPage: number;
  total: number;
};

const propertyProblemsPath = (propertyId: unknown) =>
  `/api/3.0/customers/properties/${pathId(propertyId)}/problems`;

export const readProblemsPage = readWith(
  problemsPage,
  'get',
  '/api/3.0/customers/properties/problems',
);

/** One page of a property's problems, every status. */
export async function fetchPropertyProblems(
  propertyId: unknown,
  page = 1,
): Promise<PropertyProblemsPage> {
  const { data: answer } = await http.get<z.output<typeof problemsPage>>(
    propertyProblemsPath(propertyId),
    { params: { page }, readAnswer: readProblemsPage },
  );
  return {
    problems: answer.data,
    currentPage: answer.current_page ?? page,
    lastPage: answer.last_page ?? page,
    total: answer.total ?? answer.data.length,
  };
}

const unresolvedCount = z.looseObject({ total: looseNumber() });

export const readUnresolvedCount = readWith(unresolvedCount, 'get', PROBLEMS_PATH);

/** The number of unresolved problems, no filter; silent, the caller keeps the old count. */
export async function fetchUnresolvedCount(): Promise<number> {
  const { data } = await http.get<z.output<typeof unresolvedCount>>(PROBLEMS_PATH, {
    params: { status: 'unresolved', count: 'true' },
    errorHandle: false,
    readAnswer: readUnresolvedCount,
  });
  return data.total;
}

const BULK_PATH = `${PROBLEMS_PATH}/bulk-toggle`;

/**
 * The problems of a solved list are reopened, those of the other lists solved. Silent: the list
 * tells a failure in its own words.
 */
export async function toggleResolveProblemsInBulk(
  problemIds: unknown[],
  status: ProblemStatus,
): Promise<void> {
  await http.post(
    BULK_PATH,
    { problem_ids: problemIds, status },
    { errorHandle: false, readAnswer: readWith(acknowledgement, 'post', BULK_PATH) },
  );
}

/** A photo of a new problem: `key` tells the photos apart, `value` is the file's address. */
export type ProblemPhoto = { key: string; value: string; date: string | null };

export type NewProblem = {
  title: string;
  description: string;
  tags: unknown[];
  images: ProblemPhoto[];
  propertyId: unknown;
};

const createAnswer = z.looseObject({
  success: z.boolean().catch(false),
  error: optionalText(),
});

export type CreateProblemAnswer = z.output<typeof createAnswer>;

export const readCreateProblemAnswer = readWith(createAnswer, 'post', PROBLEMS_PATH);

const PHOTO_PART = { type: 'image/jpeg', fileName: 'problem.jpg' };

/** The report as a multipart form: the texts, then each photo with its key and taking date. */
export async function newProblemForm(problem: NewProblem): Promise<FormData> {
  const form = new FormData();
  form.append('title', problem.title);
  form.append('description', problem.description);
  form.append('property_id', String(pathId(problem.propertyId)));
  for (const photo of problem.images) {
    await appendFilePart(form, 'images[]', photo.value, PHOTO_PART);
    form.append('image_keys[]', photo.key);
    form.append('image_dates[]', photo.date ?? '');
  }
  return form;
}

/** Reports a problem; the answer says whether it was created. */
export async function createProblem(problem: NewProblem): Promise<CreateProblemAnswer> {
  const { data } = await http.post<CreateProblemAnswer>(
    PROBLEMS_PATH,
    await newProblemForm(problem),
    { readAnswer: readCreateProblemAnswer },
  );
  return data;
}

const ASSIGN_FLAG_PATH = '/features/assign_problems/is-enabled';

const assignFlag = z.looseObject({
  data: orAbsent(z.looseObject({ is_enabled: orAbsent(z.boolean()) }).nullable()),
});

export const readAssignFlag = readWith(assignFlag, 'get', ASSIGN_FLAG_PATH);

/** Whether the backend lists problems assigned to someone; silent, a failure hides the list. */
export async function fetchAssignProblemsIsEnabled(): Promise<boolean> {
  const { data } = await http.get<z.output<typeof assignFlag>>(ASSIGN_FLAG_PATH, {
    errorHandle: false,
    readAnswer: readAssignFlag,
  });
  return data.data?.is_enabled === true;
}

const problemPath = (problemId: unknown) => `${PROBLEMS_PATH}/${pathId(problemId)}`;

/** A problem answer: a record with an id, or the typed failure. */
export function problemRecordOf(
  data: unknown,
  method: string,
  path: string,
  status: number | null,
): Problem {
  return readWith(problemRecord, method, path)(data, status);
}

/** One problem. */
export async function fetchProblem(problemId: unknown): Promise<Problem> {
  const path = problemPath(problemId);
  const { data } = await http.get<Problem>(path, {
    readAnswer: (answer, status) => problemRecordOf(answer, 'get', path, status),
  });
  return data;
}

/** Marks a problem solved, or pending again; the answer is the problem as it now stands. */
export async function changeProblemStatus(problemId: unknown, solved: boolean): Promise<Problem> {
  const path = `${problemPath(problemId)}/${solved ? 'solve' : 'unresolve'}`;
  const { data } = await http.post<Problem>(path, undefined, {
    readAnswer: (answer, status) => problemRecordOf(answer, 'post', path, status),
  });
  return data;
}
