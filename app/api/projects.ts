import { http, type HttpAnswer } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { acknowledgement, readWith, z } from './answerSchema';

import type { ExtraFields, Project, ProjectUpdate } from './projectRecord';
import { projectUpdateBody, repeatingUpdateBody } from './projectRequestBodies';

export type {
  CleanerReview,
  ExtraFields,
  Project,
  ProjectAssignment,
  ProjectUpdate,
  Property,
  PropertyAccessIntegration,
} from './projectRecord';

type Id = number | string;

const projectPath = (id: unknown) => `/api/3.0/customers/projects/${pathId(id)}`;
const rulePath = (ruleId: unknown) => `/api/3.0/repeating-special-projects/${pathId(ruleId)}`;

const hasNoPrice = (price: unknown) =>
  price === undefined || price === null || price === '' || price === 0;

/** One project; a project without a price reads as priced 0. */
export async function fetchProject(projectId: unknown): Promise<Project> {
  const { data } = await http.get<Project>(projectPath(projectId));
  const project = { ...(data ?? {}) } as Project;
  if (hasNoPrice(project.display_price)) project.display_price = 0;
  return project;
}

// A saved project is answered with the project; an answer without its id is not one.
const savedProject = z.looseObject({ id: z.number().int() });

export async function saveProject(
  update: ProjectUpdate,
  extra?: ExtraFields,
): Promise<HttpAnswer<Project>> {
  const path = projectPath(update.id);
  const { status, data } = await http.patch<Project>(path, projectUpdateBody(update, extra), {
    readAnswer: readWith(savedProject, 'patch', path),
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

export async function deleteSingleProject(projectId: Id): Promise<void> {
  await http.delete(`/api/1.0/customers/projects/${pathId(projectId)}`);
}

/** Deletes this and the later projects of a rule. */
export async function deleteRuleProjectsFrom(ruleId: Id, projectId: Id): Promise<void> {
  await http.delete(`${rulePath(ruleId)}/delete`, {
    params: { startingFrom: pathId(projectId) },
  });
}

/** Tells the cleaner the guests left early; the server answers with the moved project. */
export async function notifyEarlyCheckoutRequest(projectId: Id): Promise<Project> {
  const { data } = await http.get<Project>(`${projectPath(projectId)}/early-checkout`);
  return data;
}

/** Why the server refused a quality-control change, and the project as it stands. */
export type QualityControlRefusal = {
  project?: Project;
  error_type?: string;
  [field: string]: unknown;
};

/** Passes (true), fails (false) or clears (null) quality control. */
export async function setQualityControl(projectId: Id, enable: boolean | null): Promise<Project> {
  const { data } = await http.post<Project>(`${projectPath(projectId)}/toggle-quality-control`, {
    enable,
  });
  return data;
}

const projectActionPath = (action: string, projectId: unknown) =>
  `/api/3.0/projects/${action}/${pathId(projectId)}`;

/** The project becomes visible to the property's teammates. */
export async function publishProject(projectId: unknown): Promise<unknown> {
  const { data } = await http.post<unknown>(projectActionPath('publish', projectId));
  return data;
}

/** The project is hidden from the teammates. */
export async function unpublishProject(projectId: unknown): Promise<unknown> {
  const { data } = await http.post<unknown>(projectActionPath('unpublish', projectId));
  return data;
}

/** The project becomes visible to the property's backup teammates. */
export async function sendProjectToBackupCleaners(projectId: unknown): Promise<unknown> {
  const { data } = await http.post<unknown>(
    projectActionPath('send-to-backup-cleaners', projectId),
  );
  return data;
}

/** Takes the assigned teammate off the project: the project's id first, the teammate's second. */
export async function forceRemoveTeammate(
  projectId: unknown,
  cleanerId: unknown,
): Promise<unknown> {
  const { data } = await http.post<unknown>(
    `${projectActionPath('force-remove', projectId)}/${pathId(cleanerId)}`,
  );
  return data;
}
