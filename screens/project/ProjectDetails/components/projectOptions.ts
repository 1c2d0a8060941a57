/*
 * Turns a project's state into the set of actions its option list may offer. Everything is
 * computed from the project passed in, with no side effects, so the same project gives the same
 * flags. Backend values go through `countsAsSet` instead of being tested directly, and a new rule
 * should do the same.
 */
import { countsAsSet } from '@/app/helpers/backendValues';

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

/**
 * The answer while no project is chosen. The same object is returned each time, so callers must
 * not change it.
 */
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

type TeammateEntry = { is_primary?: unknown; is_valid?: unknown };

/** The property's teammates for this project that are neither primary nor valid. */
export function backupTeammatesOf(project: DetailsProject): TeammateEntry[] {
  // A `cleaners` value that isn't a list counts as no teammates, and unreadable entries are
  // dropped before their fields are read.
  const entries = Array.isArray(project.cleaners) ? project.cleaners : [];
  return entries
    .map((entry) => asRecord<TeammateEntry>(entry))
    .filter((entry): entry is TeammateEntry => entry !== null)
    .filter((entry) => !countsAsSet(entry.is_primary) && !countsAsSet(entry.is_valid));
}

/**
 * Which actions the project's state allows. Started and completed are read from the
 * assignment's dates and times, not from the project's own `completed` flag.
 */
export function projectOptionFlags(project: DetailsProject | null): ProjectOptionFlags {
  if (!project) return NO_OPTIONS;
  const assignment = assignmentOf(project);
  // Both the date and the time must be set; a start date alone doesn't count as started.
  const started = countsAsSet(assignment?.start_date) && countsAsSet(assignment?.start_time);
  const completed =
    countsAsSet(assignment?.complete_date) && countsAsSet(assignment?.complete_time);
  const expired = countsAsSet(project.expired);
  const published = countsAsSet(project.published);
  const hasCleaner = countsAsSet(assignment?.cleaner_id);
  // A published project that isn't expired, started or completed and has no cleaner can be
  // unpublished but not published. Giving it a cleaner turns `showButtonUnpublish` off and
  // `showButtonRemoveTeammate` on. Offering it to backups needs no assignment at all, which is
  // stricter than an assignment without a cleaner.
  return {
    showButtonEditSingleProject: !expired && !completed,
    showButtonEditRepeatingProject:
      countsAsSet(project.isRepeatingProject) && !expired && !completed,
    showButtonRemoveTeammate: hasCleaner,
    showButtonPublish: countsAsSet(project.direct_assign_cleaners) && !published && !expired,
    showButtonUnpublish: published && !expired && !started && !completed && !hasCleaner,
    showButtonShowToBackupTeammates:
      assignment === null &&
      backupTeammatesOf(project).length > 0 &&
      !countsAsSet(project.dispatchToBackupCleaners) &&
      published &&
      !expired,
    showButtonViewProjectProblems: true,
    showButtonDeleteProject: !completed,
  };
}
