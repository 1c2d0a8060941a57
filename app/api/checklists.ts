import { http } from '@/app/http/httpClient';

import { checkAnswer, listOf, optional, z } from './answerSchema';

/** The host's checklists; the last segment is spelt so by the backend. */
export const CHECKLISTS_PATH = '/api/3.0/customers/checklits';

const checklistSchema = z.looseObject({
  id: z.number(),
  title: z.string(),
  /** The project type the checklist is meant for. */
  project_types_id: optional(z.number()),
});

/** One of the host's checklists. */
export type HostChecklist = z.output<typeof checklistSchema>;

const checklistList = listOf(checklistSchema, 'checklist');

/** The host's checklists in the backend's order; an entry without an id or a title is left out. */
export function fetchChecklists(): Promise<HostChecklist[]> {
  return requestChecklists(undefined);
}

/** The host's checklists meant for one project type, as `fetchChecklists` reads them. */
export function fetchChecklistsOfType(projectType: number): Promise<HostChecklist[]> {
  return requestChecklists({ 'project-type': projectType });
}

async function requestChecklists(params: Record<string, number> | undefined) {
  const { data } = await http.get<HostChecklist[]>(CHECKLISTS_PATH, {
    params,
    readAnswer: (answer, status) =>
      checkAnswer(checklistList, answer, { method: 'get', path: CHECKLISTS_PATH, status }),
  });
  return data;
}

/** Cache keys of the host's checklists. */
export const checklistsKeys = {
  all: ['checklists'] as const,
  list: () => [...checklistsKeys.all, 'list'] as const,
};
