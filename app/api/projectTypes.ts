import { http } from '@/app/http/httpClient';

import { listOf, orAbsent, readWith, z } from './answerSchema';

export const PROJECT_TYPES_PATH = '/api/3.0/project-types';

// The rest of a type's fields pass as they came.
const projectTypeRecord = z.looseObject({
  id: z.number(),
  key: orAbsent(z.string()),
  /** The name in the customer's language. */
  translated_key: z.string(),
});

/** A project type as the backend lists it. */
export type ProjectType = z.output<typeof projectTypeRecord>;

// An answer without a list lists no types; one whose `data` is no record is no answer.
const projectTypesAnswer = z.object({
  data: z.looseObject({ items: listOf(projectTypeRecord, 'project type').nullish() }),
});

export type ProjectTypesAnswer = z.output<typeof projectTypesAnswer>['data'];

/** The types answer: a type without its id, key or name is left out. */
export const readProjectTypes = readWith(projectTypesAnswer, 'get', PROJECT_TYPES_PATH);

/** The project types in the customer's language. */
export async function fetchProjectTypes(): Promise<ProjectTypesAnswer> {
  const { data } = await http.get<z.output<typeof projectTypesAnswer>>(PROJECT_TYPES_PATH, {
    readAnswer: readProjectTypes,
  });
  return data.data;
}

/** Cache keys of the project types; the list is kept under "project-types". */
export const projectTypesKeys = {
  all: ['project-types'] as const,
};
