import { http, type HttpAnswer } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { acknowledgement, readWith } from './answerSchema';
import {
  projectRecord,
  projectRecordOf,
  type ExtraFields,
  type Project,
  type ProjectUpdate,
} from './projectRecord';
import { projectUpdateBody, repeatingUpdateBody } from './projectRequestBodies';

export type {
  CleanerReview,
  ExtraFields,
  Project,
  ProjectAssignment,
  ProjectUpdate,
  Property,
  PropertyAccessIntegration,
  QualityControlRefusal,
} from './projectRecord';
export { qualityControlRefusalOf } from './projectRecord';

type Id = number | string;

const projectPath = (id: unknown) => `/api/3.0/customers/projects/${pathId(id)}`;
const rulePath = (ruleId: unknown) => `/api/3.0/repeating-special-projects/${pathId(ruleId)}`;

/** The request's reader of a project answer at `path`. */
const readProject = (method: string, path: string) => (data: unknown, status: number | null) =>
  projectRecordOf(data, method, path, status);

// Every nested record of a project, once: zod builds a record's reader the first time it reads
// one, which is most of what the first project answer costs.
const SAMPLE_PROJECT = {
  id: 0,
  property: { id: 0, alias: '', propertyAccessIntegration: { platform_id: 0 } },
  assignment: {
    cleaner_review: { rating: 0, approved: false, reject_reason: null },
    preview_images: [{ small: '' }],
  },
  project_type: { key: '' },
  checklist: {},
  cleaners: [{}],
  repeatingProjectData: {
    ruleId: 0,
    repetitionRules: { dayNumber: { name: '', value: 0 }, dayName: { name: '', value: '' } },
  },
  guests: {},
  booking: { extra_fields: { customer_information: {} } },
};

/** Builds the project reader ahead of the first answer; an opener calls it while idle. */
export function prepareProjectReading(): void {
  projectRecord.safeParse(SAMPLE_PROJECT);
}

const hasNoPrice = (price: unknown) =>
  price === undefined || price === null || price === '' || price === 0;

/** One project; a project without a price reads as priced 0, a malformed one fails. */
export async function fetchProject(projectId: unknown): Promise<Project> {
  const path = projectPath(projectId);
  const { data } = await http.get<Project>(path, { readAnswer: readProject('get', path) });
  return hasNoPrice(data.display_price) ? { ...data, display_price: 0 } : data;
}

export async function saveProject(
  update: ProjectUpdate,
  extra?: ExtraFields,
): Promise<HttpAnswer<Project>> {
  const path = projectPath(update.id);
  const { status, data } = await http.patch<Project>(path, projectUpdateBody(update, extra), {
    readAnswer: readProject('patch', path),
  });
  return { status, data };
}

/** Saves a repeating rule from the project `update.id` on; no field of the answer is read. */
export async function saveRepeatingRule(
  ruleId: unknown,
  update: ProjectUpdate,
  extra?: ExtraFields,
): Promise<void> {
  const path = `${rulePath(ruleId)}/update`;
  await http.post(path, repeatingUpdateBody(update, extra), {
    readAnswer: readWith(acknowledgement, 'post', path),
  });
}

/** Silent, as the deletes of a rule's projects and the project actions: their screens tell. */
export async function deleteSingleProject(projectId: Id): Promise<void> {
  const path = `/api/1.0/customers/projects/${pathId(projectId)}`;
  await http.delete(path, {
    errorHandle: false,
    readAnswer: readWith(acknowledgement, 'delete', path),
  });
}

/** Deletes this and the later projects of a rule. */
export async function deleteRuleProjectsFrom(ruleId: Id, projectId: Id): Promise<void> {
  const path = `${rulePath(ruleId)}/delete`;
  await http.delete(path, {
    errorHandle: false,
    params: { startingFrom: pathId(projectId) },
    readAnswer: readWith(acknowledgement, 'delete', path),
  });
}

/** Tells the cleaner the guests left early; the server answers with the moved project. */
export async function notifyEarlyCheckoutRequest(projectId: Id): Promise<Project> {
  const path = `${projectPath(projectId)}/early-checkout`;
  // Silent: the project's screen tells a failure.
  const { data } = await http.get<Project>(path, {
    errorHandle: false,
    readAnswer: readProject('get', path),
  });
  return data;
}

/** Passes (true), fails (false) or clears (null) quality control; silent, the screen tells. */
export async function setQualityControl(projectId: Id, enable: boolean | null): Promise<Project> {
  const path = `${projectPath(projectId)}/toggle-quality-control`;
  const { data } = await http.post<Project>(
    path,
    { enable },
    { errorHandle: false, readAnswer: readProject('post', path) },
  );
  return data;
}

const projectActionPath = (action: string, projectId: unknown) =>
  `/api/3.0/projects/${action}/${pathId(projectId)}`;

/** An action on a project whose answer the app does not read; silent, the options tell. */
async function actOn(path: string): Promise<void> {
  await http.post(path, undefined, {
    errorHandle: false,
    readAnswer: readWith(acknowledgement, 'post', path),
  });
}

/** The project becomes visible to the property's teammates. */
export const publishProject = (projectId: unknown) =>
  actOn(projectActionPath('publish', projectId));

/** The project is hidden from the teammates. */
export const unpublishProject = (projectId: unknown) =>
  actOn(projectActionPath('unpublish', projectId));

/** The project becomes visible to the property's backup teammates. */
export const sendProjectToBackupCleaners = (projectId: unknown) =>
  actOn(projectActionPath('send-to-backup-cleaners', projectId));

/** Takes the assigned teammate off the project: the project's id first, the teammate's second. */
export const forceRemoveTeammate = (projectId: unknown, cleanerId: unknown) =>
  actOn(`${projectActionPath('force-remove', projectId)}/${pathId(cleanerId)}`);
