import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { acknowledgement, listOf, optional, readWith, z } from './answerSchema';
import {
  projectRecordOf,
  propertySchema,
  type Project,
  type ProjectAssignment,
  type Property,
} from './projectRecord';

export type { RepetitionRules } from './projectRecord';

// What the project form reads and sends: the project as it loads for editing, the host's
// properties with their default times, and the creation of single projects and repeating rules.

export const FORM_PROPERTIES_PATH = '/api/1.0/customers/properties';
export const CREATE_PROJECT_PATH = '/api/1.0/customers/project';
export const VALIDATE_RULE_PATH = '/api/3.0/repeating-special-projects/validate-rule';
// The backend wants the final slash here.
export const CREATE_RULE_PATH = '/api/3.0/repeating-special-projects/';

/** The path (and cache key) of one project as the form loads it. */
export const formProjectPath = (projectId: unknown) =>
  `/api/3.0/customers/projects/${pathId(projectId)}`;

/** A property as the form reads it: the project record's property. */
export type FormProperty = Property;

/** The teammate who holds a project, as far as the form reads it. */
export type FormAssignment = ProjectAssignment;

/** An option record of a repeating rule's day pickers. */
export type RuleOption<V> = { name: string; value: V };

/** A project as the form loads it: the project record. */
export type FormProjectRecord = Project;

const propertyList = listOf(propertySchema, 'property');

/** The form's properties answer: an entry without an id or an alias is left out. */
export const readFormProperties = readWith(propertyList, 'get', FORM_PROPERTIES_PATH);

/** The host's properties; an entry without an id or an alias is left out. */
export async function fetchFormProperties(): Promise<FormProperty[]> {
  const { data } = await http.get<FormProperty[]>(FORM_PROPERTIES_PATH, {
    readAnswer: readFormProperties,
  });
  return data;
}

/** One project for editing; a malformed one fails as unreadable. */
export async function fetchFormProject(projectId: unknown): Promise<FormProjectRecord> {
  const path = formProjectPath(projectId);
  const { data } = await http.get<FormProjectRecord>(path, {
    readAnswer: (answer, status) => projectRecordOf(answer, 'get', path, status),
  });
  return data;
}

/** Creates one project; the answer is the created project, and one without an id fails. */
export async function createSingleProject(
  body: Record<string, unknown>,
  onPostBid: boolean,
): Promise<FormProjectRecord> {
  const { data } = await http.post<FormProjectRecord>(CREATE_PROJECT_PATH, body, {
    params: onPostBid ? { onPostBid: true } : undefined,
    readAnswer: (answer, status) => projectRecordOf(answer, 'post', CREATE_PROJECT_PATH, status),
  });
  return data;
}

// A count that is not a number reads as unknown, as a missing one does.
const ruleCount = z.looseObject({
  data: optional(z.looseObject({ projects_count: optional(z.number()) })),
});

/** How many projects a repeating rule would create. */
export async function countRuleProjects(rule: Record<string, unknown>): Promise<number | null> {
  const { data } = await http.post<z.output<typeof ruleCount>>(VALIDATE_RULE_PATH, rule, {
    readAnswer: readWith(ruleCount, 'post', VALIDATE_RULE_PATH),
  });
  return data.data?.projects_count ?? null;
}

/** Creates a repeating rule; no field of the answer is read, but a page is no answer. */
export async function createRule(rule: Record<string, unknown>): Promise<void> {
  await http.post(CREATE_RULE_PATH, rule, {
    readAnswer: readWith(acknowledgement, 'post', CREATE_RULE_PATH),
  });
}

/** Cache keys of what the project form reads. */
export const projectFormKeys = {
  all: ['projectForm'] as const,
  properties: () => [...projectFormKeys.all, 'properties'] as const,
  projects: () => [...projectFormKeys.all, 'project'] as const,
  project: (projectId: unknown) => [...projectFormKeys.projects(), String(projectId)] as const,
};
