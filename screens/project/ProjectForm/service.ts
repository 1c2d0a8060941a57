import type { HostChecklist } from '@/app/api/checklists';
import {
  createSingleProject,
  type FormProjectRecord,
  type FormProperty,
} from '@/app/api/projectForm';
import { httpErrorMessage } from '@/app/snackbar';

export type { FormProjectRecord, FormProperty, HostChecklist };

// What the form loads is read through `projectFormQueries` (app/api/projectFormQueries.ts),
// which its openers also use to ask at the tap.

/** Creates one project; the answer is the created project. */
export const createProject = createSingleProject;

/** The failure's own message, as the error snackbar shows it. */
export const failureMessage = (error: unknown) => httpErrorMessage(error);
