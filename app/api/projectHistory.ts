import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { checkAnswer, listOf, orNull, readOrNull, z } from './answerSchema';

/** One event of a project's history, as the backend words it. */
export type ProjectHistoryEntry = {
  /** A date and time text the date library reads. */
  date: string;
  /** The event's name, such as "project_offer_created". */
  description: string;
  descriptionTokenized: string;
  /** None for the system. */
  actorName: string | null;
  actorPicture: string | null;
};

/** A teammate the project's offer reached. */
export type EnabledContractor = {
  name: string;
  imageURL: string | null;
  offerCreatedAt: string | null;
};

export const projectHistoryPaths = {
  history: (projectId: unknown) => `api/3.0/customers/project/${pathId(projectId)}/history`,
  enabledContractors: (projectId: unknown) =>
    `api/3.0/project/${pathId(projectId)}/get-enabled-contractors`,
};

/** A text to show: an empty one reads as none. */
const shown = () => orNull(z.string().transform((text) => (text === '' ? null : text)));

const projectHistoryEntry = z.object({
  date: z.string(),
  description: z.string(),
  descriptionTokenized: z.string().catch(''),
  actorName: shown(),
  actorPicture: shown(),
}) satisfies z.ZodType<ProjectHistoryEntry>;

const enabledContractor = z.object({
  name: z.string(),
  imageURL: shown(),
  offerCreatedAt: shown(),
}) satisfies z.ZodType<EnabledContractor>;

export const projectHistoryEntryOf = (value: unknown): ProjectHistoryEntry | null =>
  readOrNull(projectHistoryEntry, value);

export const enabledContractorOf = (value: unknown): EnabledContractor | null =>
  readOrNull(enabledContractor, value);

async function listAt<S extends z.ZodType>(path: string, item: S, what: string) {
  const { data, status } = await http.get<unknown>(path);
  return checkAnswer(listOf(item, what), data, { method: 'get', path, status });
}

/** What happened to the project, in the backend's order. */
export const fetchProjectHistory = (projectId: unknown): Promise<ProjectHistoryEntry[]> =>
  listAt(projectHistoryPaths.history(projectId), projectHistoryEntry, 'history entry');

/** The teammates the project's offer reached. */
export const fetchEnabledContractors = (projectId: unknown): Promise<EnabledContractor[]> =>
  listAt(projectHistoryPaths.enabledContractors(projectId), enabledContractor, 'teammate');
