import { http } from '@/app/http/httpClient';
import type { ProjectType } from '@/app/store/slices/projectTypes';

export const PROJECT_TYPES_PATH = '/api/3.0/project-types';

export type ProjectTypesAnswer = { items?: ProjectType[] | null; [field: string]: unknown };

/** The project types in the customer's language; null when the answer holds none. */
export async function fetchProjectTypes(): Promise<ProjectTypesAnswer | null> {
  const { data } = await http.get<{ data?: ProjectTypesAnswer }>(PROJECT_TYPES_PATH);
  return data?.data ?? null;
}

/** Cache keys of the project types; the list is kept under "project-types". */
export const projectTypesKeys = {
  all: ['project-types'] as const,
};
