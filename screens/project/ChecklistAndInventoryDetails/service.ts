import { fetchProjectChecklist, type ProjectChecklist } from '@/app/api/projectChecklist';

/** The selected project's checklist as its cleaner worked it. */
export function loadProjectChecklist(projectId: unknown): Promise<ProjectChecklist> {
  return fetchProjectChecklist(projectId);
}
