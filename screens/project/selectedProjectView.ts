import { Configuration } from '@/app/config/configuration';
import { isPathId } from '@/app/http/pathId';
import type { Project, ProjectAssignment } from '@/app/api/projectRecord';
import type { SelectedProjectState } from '@/app/store/slices/selectedProject';

/** The selected project as this screen reads it: the record and the slice's flags. */
export type DetailsProject = SelectedProjectState;

export const KEYNEST_PLATFORM_ID = 13;

/** Problems load only against the quality and production servers; fixed for the app's life. */
export const PROBLEMS_ENABLED =
  Configuration.appEnv === 'quality' || Configuration.appEnv === 'production';

/** A route's project id, when it is one a request path may carry. */
export const routeProjectId = (value: unknown): string | null =>
  isPathId(value) ? String(value) : null;

export const asRecord = <T extends object>(value: unknown): Partial<T> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;

/** A value drawn as text: texts and numbers pass, anything else is nothing to show. */
export function shownText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export const assignmentOf = (project: DetailsProject): Partial<ProjectAssignment> | null =>
  asRecord<ProjectAssignment>(project.assignment);

const typeKey = (project: DetailsProject) => asRecord<{ key: string }>(project.project_type)?.key;

export const isWelcomingProject = (project: DetailsProject) => typeKey(project) === 'welcoming';
export const isCheckoutProject = (project: DetailsProject) => typeKey(project) === 'checkout';

/** The cleaner has finished: both the finish date and time are known. */
export function isProjectCompleted(project: DetailsProject): boolean {
  const assignment = assignmentOf(project);
  return Boolean(assignment?.complete_date && assignment?.complete_time);
}

/** The property keeps its keys at a KeyNest shop and the cleaner has a collection code. */
export function shouldShowKeyNestIntegrationRow(project: DetailsProject): boolean {
  const property = asRecord<NonNullable<Project['property']>>(project.property);
  const integration = asRecord<{ platform_id: unknown }>(property?.propertyAccessIntegration);
  const platform = integration?.platform_id;
  const isKeyNest = platform === KEYNEST_PLATFORM_ID || platform === String(KEYNEST_PLATFORM_ID);
  const assignment = assignmentOf(project);
  return isKeyNest && assignment !== null && shownText(assignment.access_code) !== null;
}

/** The text "null", in any letter case, counts as no notes. */
export function privateNotesOf(project: DetailsProject): string | null {
  const notes = shownText(project.private_notes);
  return notes !== null && notes.toLowerCase() !== 'null' ? notes : null;
}

/**
 * Loaded once the record has a `completed` field and is not loading; a record put in by an
 * action carries no `loading` flag, which counts as off, so the header keeps its buttons after
 * a quality-control change.
 */
export const isLoadedForHeader = (project: DetailsProject) =>
  project.loading !== true && project.id !== null && Object.hasOwn(project, 'completed');

/** The load ended without a project: its answer could not be read. */
export const hasLoadFailed = (project: DetailsProject) =>
  project.loading !== true && project.id === null;

/** A tap on the option in force asks to take the project out of quality control. */
export const qualityControlRequest = (value: boolean, inForce: boolean | null) =>
  value === inForce ? null : value;

export const propertyIdOf = (project: DetailsProject): number | string | null => {
  const id = asRecord<{ id: unknown }>(project.property)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};

/** History keys whose text is kept under a camel-case name. */
export function handleCorrectProjectHistoryTranslation(key: string): string {
  if (key === 'repeating_project_created') return 'repeatingProjectCreated';
  if (key === 'repeating_project_updated') return 'repeatingProjectUpdated';
  return key;
}
