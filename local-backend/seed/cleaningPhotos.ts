import type { ProjectSeed } from './projects';

/** Every assignment's id is the project's id past this offset (as the project record gives it). */
export const ASSIGNMENT_ID_OFFSET = 9000;

/** A few finished cleanings were photographed room by room: hundreds of photos. */
const MANY_PHOTOS = 300;

/**
 * The photos the cleaner took on a project's assignment, as names of pictures the media route
 * draws: a handful for most finished cleanings, hundreds for some, none for a few, two so far
 * for a running one.
 */
export function cleaningPhotoNames(project: ProjectSeed): string[] {
  if (project.cleanerId === null || !project.startedAt) return [];
  const count = !project.completedAt
    ? 2
    : project.id % 20 === 0
      ? MANY_PHOTOS
      : project.id % 7 === 3
        ? 0
        : 4 + (project.id % 9);
  const assignmentId = ASSIGNMENT_ID_OFFSET + project.id;
  return Array.from(
    { length: count },
    (_, index) => `cleaning/a${assignmentId}-${String(index + 1).padStart(3, '0')}.png`,
  );
}
