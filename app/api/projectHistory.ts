import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { listOf, orNull, readOrNull, readWith, z } from './answerSchema';

export const projectHistoryPaths = {
  history: (projectId: unknown) => `api/3.0/customers/project/${pathId(projectId)}/history`,
  enabledContractors: (projectId: unknown) =>
    `api/3.0/project/${pathId(projectId)}/get-enabled-contractors`,
};

export const projectHistoryKeys = {
  all: ['projectHistory'] as const,
  history: (projectId: unknown) => [...projectHistoryKeys.all, String(projectId)] as const,
};

/** A text to show: an empty one reads as none. */
const shown = () => orNull(z.string().transform((text) => (text === '' ? null : text)));

const projectHistoryEntry = z.object({
  /** A date and time text the date library reads. */
  date: z.string(),
  /** The event's name, such as "project_offer_created". */
  description: z.string(),
  descriptionTokenized: z.string().catch(''),
  /** None for the system. */
  actorName: shown(),
  actorPicture: shown(),
});

/** One event of a project's history, as the backend words it. */
export type ProjectHistoryEntry = z.output<typeof projectHistoryEntry>;

const enabledContractor = z.object({
  name: z.string(),
  imageURL: shown(),
  offerCreatedAt: shown(),
});

/** A teammate the project's offer reached. */
export type EnabledContractor = z.output<typeof enabledContractor>;

export const projectHistoryEntryOf = (value: unknown): ProjectHistoryEntry | null =>
  readOrNull(projectHistoryEntry, value);

export const enabledContractorOf = (value: unknown): EnabledContractor | null =>
  readOrNull(enabledContractor, value);

async function listAt<S extends z.ZodType>(path: string, item: S, what: string) {
  const { data } = await http.get<z.output<S>[]>(path, {
    readAnswer: readWith(listOf(item, what), 'get', path),
  });
  return data;
}

/** What happened to the project, in the backend's order. */
export const fetchProjectHistory = (projectId: unknown): Promise<ProjectHistoryEntry[]> =>
  listAt(projectHistoryPaths.history(projectId), projectHistoryEntry, 'history entry');

/** The teammates the project's offer reached. */
export const fetchEnabledContractors = (projectId: unknown): Promise<EnabledContractor[]> =>
  listAt(projectHistoryPaths.enabledContractors(projectId), enabledContractor, 'teammate');
