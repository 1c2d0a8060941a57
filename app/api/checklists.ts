import { http } from '@/app/http/httpClient';

/** The host's checklists; the last segment is spelt so by the backend. */
export const CHECKLISTS_PATH = '/api/3.0/customers/checklits';

/** One of the host's checklists. */
export type HostChecklist = {
  id: number;
  title: string;
  /** The project type the checklist is meant for. */
  project_types_id?: number | null;
  [field: string]: unknown;
};

const isChecklist = (item: unknown): item is HostChecklist => {
  const record = item as Partial<HostChecklist> | null;
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof record?.id === 'number' &&
    typeof record.title === 'string'
  );
};

/** The host's checklists in the backend's order; an entry without an id or a title is left out. */
export async function fetchChecklists(): Promise<HostChecklist[]> {
  const { data } = await http.get<unknown>(CHECKLISTS_PATH);
  if (!Array.isArray(data)) throw new Error('The checklist list is not a list');
  return data.filter(isChecklist);
}
