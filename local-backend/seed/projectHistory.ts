import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { ProjectEventSeed, ProjectSeed, ProjectStore, TeammateSeed } from './projects';

dayjs.extend(utc);

/**
 * A project's history as its record and the actions done here make it: created, offered (the
 * backend logs the offer once per round, so it repeats), viewed, assigned, started, finished,
 * quality control, then what the host did through this backend.
 */

export const HOST_NAME = 'Harper Lane';

export type HistoryEntry = {
  date: string;
  description: string;
  descriptionTokenized: string;
  actorName: string | null;
  actorPicture: string | null;
};

export type EnabledContractorEntry = {
  name: string;
  imageURL: string | null;
  offerCreatedAt: string | null;
};

const fullName = (teammate: TeammateSeed) => `${teammate.first_name} ${teammate.last_name}`;

/**
 * The teammates the project's offer went to: those it is restricted to, else three of the team,
 * picked by the project's id.
 */
function offeredTeammates(project: ProjectSeed, store: ProjectStore): TeammateSeed[] {
  const team = store.data.teammates;
  if (project.specific_cleaners_only) {
    return team.filter((teammate) => project.specific_cleaners_ids.includes(teammate.id));
  }
  if (team.length === 0) return [];
  return [0, 5, 11].map((step) => team[(project.id + step) % team.length]);
}

/** When the project was made: twelve days before it starts, and never later than three days ago. */
const createdAt = (project: ProjectSeed, now: dayjs.Dayjs) => {
  const twelveBefore = dayjs(project.start).subtract(12, 'day');
  const latest = now.subtract(3, 'day');
  return twelveBefore.isBefore(latest) ? twelveBefore : latest;
};

export function enabledContractorsOf(
  project: ProjectSeed,
  store: ProjectStore,
  now = dayjs.utc(),
): EnabledContractorEntry[] {
  const offeredAt = createdAt(project, now).add(2, 'minute');
  return offeredTeammates(project, store).map((teammate, index) => ({
    name: fullName(teammate),
    imageURL: teammate.image_full_url,
    // The first teammate was on the team before the offer's time was recorded.
    offerCreatedAt: index === 0 ? null : offeredAt.add(index * 3, 'minute').toISOString(),
  }));
}

type Seeded = Omit<ProjectEventSeed, 'at'> & { at: dayjs.Dayjs };

function seededEvents(project: ProjectSeed, store: ProjectStore, now: dayjs.Dayjs): Seeded[] {
  const created = createdAt(project, now);
  const cleaner = store.data.teammates.find((item) => item.id === project.cleanerId);
  const offered = offeredTeammates(project, store);
  const events: Seeded[] = [
    project.ruleId !== null
      ? {
          description: 'repeating_project_created',
          at: created,
          actor: HOST_NAME,
          text: `Repeating project created by ${HOST_NAME}`,
        }
      : {
          description: 'project_created',
          at: created,
          actor: HOST_NAME,
          text: `Project created by ${HOST_NAME}`,
        },
  ];
  if (!project.published) {
    events.push({
      description: 'project_unpublished',
      at: created.add(1, 'minute'),
      actor: HOST_NAME,
      text: `${HOST_NAME} hid the project from the teammates`,
    });
    return events;
  }
  // One offer entry per dispatch round; the app shows the first.
  for (let round = 0; round < 1 + (project.id % 3); round += 1) {
    events.push({
      description: 'project_offer_created',
      at: created.add(2 + round * 30, 'minute'),
      actor: null,
      text: `Offer sent to ${offered.length} teammates`,
    });
  }
  if (offered[1]) {
    events.push({
      description: 'project_offer_read',
      at: created.add(3, 'hour'),
      actor: fullName(offered[1]),
      text: `${fullName(offered[1])} viewed the offer`,
    });
  }
  if (!cleaner) return events;
  events.push({
    description: 'project_assigned',
    at: created.add(1, 'day'),
    actor: fullName(cleaner),
    text: `${fullName(cleaner)} accepted the project`,
  });
  if (project.startedAt) {
    events.push({
      description: 'projectStarted',
      at: dayjs(project.startedAt),
      actor: fullName(cleaner),
      text: `${fullName(cleaner)} started the project`,
    });
  }
  if (project.completedAt) {
    const completed = dayjs(project.completedAt);
    events.push({
      description: 'assignment_completed',
      at: completed,
      actor: fullName(cleaner),
      text: `${fullName(cleaner)} completed the project`,
    });
    if (project.quality_controlled !== null) {
      const passed = project.quality_controlled;
      events.push({
        description: passed ? 'project_passed_quality_control' : 'project_failed_quality_control',
        at: completed.add(2, 'hour'),
        actor: HOST_NAME,
        text: `${HOST_NAME} marked the project as ${passed ? 'passed' : 'failed'} on Quality Control`,
      });
    }
  }
  return events;
}

/** The entries of the history answer, oldest first. */
export function historyOf(
  project: ProjectSeed,
  store: ProjectStore,
  now = dayjs.utc(),
): HistoryEntry[] {
  const recorded: Seeded[] = project.events.map((event) => ({ ...event, at: dayjs(event.at) }));
  const pictureOf = (name: string | null) =>
    store.data.teammates.find((teammate) => fullName(teammate) === name)?.image_full_url ?? null;
  return [...seededEvents(project, store, now), ...recorded]
    .sort((a, b) => a.at.valueOf() - b.at.valueOf())
    .map((event) => ({
      date: event.at.toISOString(),
      description: event.description,
      descriptionTokenized: event.text,
      actorName: event.actor,
      actorPicture: pictureOf(event.actor),
    }));
}

/** Records an action of the host on the project, for its history. */
export function recordHostAction(project: ProjectSeed, description: string, text: string): void {
  project.events.push({ description, at: dayjs.utc().toISOString(), actor: HOST_NAME, text });
}
