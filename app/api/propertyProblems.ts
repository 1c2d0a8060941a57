/*
 * Reads one page of a property's unresolved problems and turns the backend's paging fields into
 * camel-case ones. An answer without a readable list throws, while missing paging numbers get
 * fallbacks.
 */
import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';
import type { Problem } from '@/app/store/slices/problemTypes';

import { isRecord, listOf, MalformedAnswerError, numberOf } from './answerCheck';

export type PropertyProblemsPage = {
  problems: Problem[];
  currentPage: number;
  lastPage: number;
  total: number;
};

const PER_PAGE = 10;

function problemOf(value: unknown): Problem | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  // Only the id is checked; the other fields pass unchecked under the `Problem` type.
  return typeof id === 'number' || typeof id === 'string' ? { ...value, id } : null;
}

/** One page of a property's unresolved problems. */
export async function fetchPropertyProblems(
  propertyId: unknown,
  page = 1,
): Promise<PropertyProblemsPage> {
  const { data } = await http.get<unknown>('/api/3.0/customers/problems', {
    params: { status: 'unresolved', propertyId: pathId(propertyId), page, perPage: PER_PAGE },
  });
  const problems = isRecord(data) ? listOf(data.data, problemOf) : null;
  // An empty list is truthy, so a page with no problems passes.
  if (!isRecord(data) || !problems) throw new MalformedAnswerError('property problems');
  // Without paging numbers, page 3 holding 4 problems reads as current page 3, last page 3, total
  // 4.
  return {
    problems,
    currentPage: numberOf(data.current_page) ?? page,
    lastPage: numberOf(data.last_page) ?? page,
    total: numberOf(data.total) ?? problems.length,
  };
}
