import { asRecord, assignmentOf, type DetailsProject } from '../../selectedProjectView';

export type ProjectOptionFlags = {
  showButtonEditSingleProject: boolean;
  showButtonEditRepeatingProject: boolean;
  showButtonRemoveTeammate: boolean;
  showButtonPublish: boolean;
  showButtonUnpublish: boolean;
  showButtonShowToBackupTeammates: boolean;
  showButtonViewProjectProblems: boolean;
  showButtonDeleteProject: boolean;
};

export const NO_OPTIONS: ProjectOptionFlags = {
  showButtonEditSingleProject: false,
  showButtonEditRepeatingProject: false,
  showButtonRemoveTeammate: false,
  showButtonPublish: false,
  showButtonUnpublish: false,
  showButtonShowToBackupTeammates: false,
  showButtonViewProjectProblems: false,
  showButtonDeleteProject: false,
};

/** Set as the backend means it: present and not null, false, 0 or the empty text; a list is set. */
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

type TeammateEntry = { is_primary?: unknown; is_valid?: unknown };

/** The property's teammates for this project that are neither primary nor valid. */
export function backupTeammatesOf(project: DetailsProject): TeammateEntry[] {
  const entries = Array.isArray(project.cleaners) ? project.cleaners : [];
  return entries
    .map((entry) => asRecord<TeammateEntry>(entry))
    .filter((entry): entry is TeammateEntry => entry !== null)
    .filter((entry) => !isSet(entry.is_primary) && !isSet(entry.is_valid));
}

/**
 * Which actions the project's state allows. Started and completed are read from the
 * assignment's dates and times, not from the project's own `completed` flag.
 */
export function projectOptionFlags(project: DetailsProject | null): ProjectOptionFlags {
  if (!project) return NO_OPTIONS;
  const assignment = assignmentOf(project);
  const started = isSet(assignment?.start_date) && isSet(assignment?.start_time);
  const completed = isSet(assignment?.complete_date) && isSet(assignment?.complete_time);
  const expired = isSet(project.expired);
  const published = isSet(project.published);
  const hasCleaner = isSet(assignment?.cleaner_id);
  return {
    showButtonEditSingleProject: !expired && !completed,
    showButtonEditRepeatingProject: isSet(project.isRepeatingProject) && !expired && !completed,
    showButtonRemoveTeammate: hasCleaner,
    showButtonPublish: isSet(project.direct_assign_cleaners) && !published && !expired,
    showButtonUnpublish: published && !expired && !started && !completed && !hasCleaner,
    showButtonShowToBackupTeammates:
      assignment === null &&
      backupTeammatesOf(project).length > 0 &&
      !isSet(project.dispatchToBackupCleaners) &&
      published &&
      !expired,
    showButtonViewProjectProblems: true,
    showButtonDeleteProject: !completed,
  };
}
