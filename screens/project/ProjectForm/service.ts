import { fetchChecklists, type HostChecklist } from '@/app/api/checklists';
import {
  createSingleProject,
  fetchFormProject,
  fetchFormProperties,
  type FormProjectRecord,
  type FormProperty,
} from '@/app/api/projectForm';
import { ProjectTypesService } from '@/app/api/projectTypesService';
import type { ProjectType } from '@/app/domain/projectTypes';
import { httpErrorMessage } from '@/app/snackbar';

export type { FormProjectRecord, FormProperty, HostChecklist };

/** The loaded project types; an empty list when none came (the snackbar has shown why). */
export async function loadProjectTypes(): Promise<ProjectType[]> {
  const answer = await ProjectTypesService()._getProjectTypes();
  return Array.isArray(answer?.items) ? (answer.items as ProjectType[]) : [];
}

export const loadProperties = fetchFormProperties;
export const loadChecklists = fetchChecklists;
export const loadProject = fetchFormProject;

/** Creates one project; the answer is the created project. */
export const createProject = createSingleProject;

/** The failure's own message, as the error snackbar shows it. */
export const failureMessage = (error: unknown) => httpErrorMessage(error);
