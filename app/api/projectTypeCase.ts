import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { checkAnswer, listOf, optional, optionalText, z } from './answerSchema';

// Who may take a project of a type at a property: the backend sorts every property and type
// into one of four cases and lists the teammates that matter for it.

const roleSchema = z.looseObject({
  project_type_id: z.number(),
  /** Readers take 0 when it is missing. */
  price: optional(z.coerce.number().finite()),
  /** "FLAT" or "HOURLY"; readers take "FLAT" when it is missing. */
  charge_type: optionalText(),
  /** A primary (true) or a backup (false) teammate of the property for that role. */
  primary: optional(z.boolean()),
});

/** One role of a teammate on the property. */
export type ContractorProjectType = z.output<typeof roleSchema>;

const contractorSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  photo: optionalText(),
  /** The project may be assigned to this teammate directly. */
  force_assign_enabled: optional(z.boolean()),
  from_marketplace: optional(z.boolean()),
  project_types: listOf(roleSchema, 'role').catch([]),
  min_flat_price: optional(z.number()),
  min_hourly_price: optional(z.number()),
});

/** A teammate as the assignment case lists it. */
export type Contractor = z.output<typeof contractorSchema>;

/**
 * `case` 1: teammates of the property have the type's role; 2: the property has teammates, none
 * with it; 3: the host has teammates, none on the property; 4: the host has none.
 */
const caseAnswer = z.looseObject({
  data: z.looseObject({
    case: optional(z.int()).transform((value) => value ?? null),
    cleaners: listOf(contractorSchema, 'teammate').catch([]),
  }),
});

export const projectTypeCasePath = (propertyId: unknown, projectTypeId: unknown) =>
  `/api/3.0/properties/list/project-type-case/${pathId(propertyId)}/${pathId(projectTypeId)}`;

export type ProjectTypeCaseAnswer = z.output<typeof caseAnswer>;

export type ProjectTypeCase = ProjectTypeCaseAnswer['data'];

export const projectTypeCaseKeys = {
  all: ['projectTypeCase'] as const,
  case: (propertyId: unknown, projectTypeId: unknown) =>
    ['projectTypeCase', 'case', propertyId, projectTypeId] as const,
};

/** The answer as the form reads it; a teammate without an id or a name is left out. */
export function parseProjectTypeCase(
  data: unknown,
  path = '/api/3.0/properties/list/project-type-case',
  status: number | null = null,
): ProjectTypeCaseAnswer {
  return checkAnswer(caseAnswer, data, { method: 'get', path, status });
}

/**
 * Builds the case's reader ahead of the first answer (zod builds an object's reader the first
 * time it reads one); the form's warm-up calls it while its opener idles.
 */
export function prepareCaseReading(): void {
  caseAnswer.safeParse({
    data: { cleaners: [{ id: 0, name: '', project_types: [{ project_type_id: 0 }] }] },
  });
}

/** The case of a property and a project type, with the teammates that matter for it. */
export async function fetchProjectTypeCase(
  propertyId: unknown,
  projectTypeId: unknown,
): Promise<ProjectTypeCaseAnswer> {
  const path = projectTypeCasePath(propertyId, projectTypeId);
  const { data } = await http.get<ProjectTypeCaseAnswer>(path, {
    readAnswer: (answer, status) => parseProjectTypeCase(answer, path, status),
  });
  return data;
}
