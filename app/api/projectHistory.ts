import { http } from '@/app/http/httpClient';
import { invalidAnswer } from '@/app/http/httpError';
import { pathId } from '@/app/http/pathId';

import { isRecord, listOf, textOrNull } from './answerCheck';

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

const shown = (value: unknown) => {
  const text = textOrNull(value);
  return text === '' ? null : text;
};

export function projectHistoryEntryOf(value: unknown): ProjectHistoryEntry | null {
  if (!isRecord(value)) return null;
  const { date, description } = value;
  if (typeof date !== 'string' || typeof description !== 'string') return null;
  return {
    date,
    description,
    descriptionTokenized: textOrNull(value.descriptionTokenized) ?? '',
    actorName: shown(value.actorName),
    actorPicture: shown(value.actorPicture),
  };
}

export function enabledContractorOf(value: unknown): EnabledContractor | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  return {
    name: value.name,
    imageURL: shown(value.imageURL),
    offerCreatedAt: shown(value.offerCreatedAt),
  };
}

async function listAt<T>(path: string, read: (item: unknown) => T | null): Promise<T[]> {
  const { data, status } = await http.get<unknown>(path);
  const items = listOf(data, read);
  if (!items) throw invalidAnswer('The answer is not a list', 'get', path, status);
  return items;
}

/** What happened to the project, in the backend's order. */
export const fetchProjectHistory = (projectId: unknown) =>
  listAt(projectHistoryPaths.history(projectId), projectHistoryEntryOf);

/** The teammates the project's offer reached. */
export const fetchEnabledContractors = (projectId: unknown) =>
  listAt(projectHistoryPaths.enabledContractors(projectId), enabledContractorOf);
