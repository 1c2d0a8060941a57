import type { ProjectType } from '@/app/domain/projectTypes';
import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { acknowledgement, checkAnswer, idValue, listOf, readWith, z } from './answerSchema';

// What the project form reads and sends: the project as it loads for editing, the host's
// properties with their default times, and the creation of single projects and repeating rules.

export const FORM_PROPERTIES_PATH = '/api/1.0/customers/properties';
export const CREATE_PROJECT_PATH = '/api/1.0/customers/project';
export const VALIDATE_RULE_PATH = '/api/3.0/repeating-special-projects/validate-rule';
// The backend wants the final slash here.
export const CREATE_RULE_PATH = '/api/3.0/repeating-special-projects/';

type Id = number | string;

/** The path (and cache key) of one project as the form loads it. */
export const formProjectPath = (projectId: unknown) =>
  `/api/3.0/customers/projects/${pathId(projectId)}`;

/** A property as the form reads it. */
export type FormProperty = {
  id: Id;
  alias: string;
  /** IANA name; the form's times are this zone's wall clock. */
  time_zone?: string | null;
  /** The usual check-in and check-out, in minutes since midnight. */
  checkin_MSM?: number | null;
  checkout_MSM?: number | null;
  currency_symbol?: string | null;
  [field: string]: unknown;
};

/** The teammate who holds a project, as far as the form reads it. */
export type FormAssignment = {
  cleaner_id?: number | null;
  cleaner_name?: string | null;
  profile_image?: string | null;
  is_marketplace_assignment?: boolean | null;
  [field: string]: unknown;
};

/** An option record of a repeating rule's day pickers. */
export type RuleOption<V> = { name: string; value: V };

export type RepetitionRules = {
  frequency?: string | null;
  interval?: number | string | null;
  selectedWeekdays?: string[] | null;
  selectedMonthDays?: number[] | null;
  selectedMonths?: string[] | null;
  dayNumber?: RuleOption<number> | null;
  dayName?: RuleOption<string> | null;
};

/** A project as GET /api/3.0/customers/projects/<id> answers it, the fields the form reads. */
export type FormProjectRecord = {
  id: number;
  completed?: boolean | null;
  published?: boolean | null;
  expired?: boolean | null;
  /** Stored start and end instants. */
  checkout?: string | null;
  checkin?: string | null;
  charge_type?: string | null;
  price?: number | string | null;
  cleaner_description?: string | null;
  private_notes?: string | null;
  specific_cleaners_only?: boolean | null;
  specific_cleaners_ids?: number[] | null;
  checklist?: { id?: number | null; title?: string | null } | null;
  project_type?: ProjectType | null;
  projectName?: string | null;
  property?: FormProperty | null;
  assignment?: FormAssignment | null;
  badges?: string[] | null;
  isRepeatingProject?: boolean | null;
  repeatingProjectData?: {
    ruleId?: Id | null;
    repetitions?: number | null;
    repetitionRules?: RepetitionRules | null;
  } | null;
  [field: string]: unknown;
};

// The fields the form acts on are checked; the rest of each record comes as the backend sent it.
const propertySchema = z.looseObject({ id: idValue(), alias: z.string() });
const propertyList = listOf(propertySchema, 'property');
const projectSchema = z.looseObject({ id: z.number() });

/** The host's properties; an entry without an id or an alias is left out. */
export async function fetchFormProperties(): Promise<FormProperty[]> {
  const { data } = await http.get<FormProperty[]>(FORM_PROPERTIES_PATH, {
    readAnswer: (answer, status) =>
      checkAnswer(propertyList, answer, { method: 'get', path: FORM_PROPERTIES_PATH, status }),
  });
  return data;
}

/** One project for editing; an answer without an id fails as unreadable. */
export async function fetchFormProject(projectId: unknown): Promise<FormProjectRecord> {
  const path = formProjectPath(projectId);
  const { data } = await http.get<FormProjectRecord>(path, {
    readAnswer: (answer, status) =>
      checkAnswer(projectSchema, answer, { method: 'get', path, status }),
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
    readAnswer: readWith(projectSchema, 'post', CREATE_PROJECT_PATH),
  });
  return data;
}

/** How many projects a repeating rule would create. */
export async function countRuleProjects(rule: Record<string, unknown>): Promise<number | null> {
  const { data } = await http.post<{ data?: { projects_count?: unknown } }>(
    VALIDATE_RULE_PATH,
    rule,
  );
  const count = data?.data?.projects_count;
  return typeof count === 'number' ? count : null;
}

/** Creates a repeating rule; no field of the answer is read, but a page is no answer. */
export async function createRule(rule: Record<string, unknown>): Promise<void> {
  await http.post(CREATE_RULE_PATH, rule, {
    readAnswer: readWith(acknowledgement, 'post', CREATE_RULE_PATH),
  });
}
