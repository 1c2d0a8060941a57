import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { checkAnswer, idValue, listOf, orAbsent, orNull, readOrNull, z } from './answerSchema';

/** The backend's loose flags: 1, "1" or true for yes; 0, "0", false or "" for no. */
export type ChecklistFlag = number | string | boolean | null;

/** One photo a cleaner took of a checklist line. */
export type ChecklistImage = {
  id?: number | string;
  /** The full photo; its thumbnail is the same address with ".small" appended. */
  url: string;
  /** A local file, drawn in place of the thumbnail while it is there. */
  uri?: string;
  /** False or missing: uploaded from a web browser rather than the cleaner app. */
  from_mobile?: boolean;
  /** The project the photo belongs to, added before it is shown in the viewer. */
  projectId?: number | string;
};

/** One line of a checklist, as the cleaner has worked it. */
export type ChecklistItem = {
  id?: number | string;
  description: string;
  is_subtitle?: ChecklistFlag;
  is_highlighted?: ChecklistFlag;
  checked?: ChecklistFlag;
  /** The host's reference photo; "0", "" or none mean there is none. */
  photo_url?: string | null;
  /** The reference photo's thumbnail (the key is spelled so by the backend). */
  photo_thumbinal_url?: string | null;
  image_required?: ChecklistFlag;
  comment?: string | null;
  cleanerImages: ChecklistImage[];
};

export type ProjectChecklist = {
  id?: number | string;
  title: string;
  checklistItems: ChecklistItem[];
};

export const projectChecklistPath = (projectId: unknown) =>
  `/api/3.0/customers/projects/${pathId(projectId)}/checklist`;

// A flag is kept as the backend wrote it; the screens read its loose forms.
const flag = () => orNull(z.union([z.number(), z.string(), z.boolean()]));
const textOrNull = () => orNull(z.string());

const checklistImage = z.object({
  url: z.string().min(1),
  id: orAbsent(idValue()),
  uri: orAbsent(z.string().min(1)),
  from_mobile: orAbsent(z.boolean()),
}) satisfies z.ZodType<ChecklistImage>;

const checklistItem = z.object({
  id: orAbsent(idValue()),
  description: z.string().catch(''),
  is_subtitle: flag(),
  is_highlighted: flag(),
  checked: flag(),
  photo_url: textOrNull(),
  photo_thumbinal_url: textOrNull(),
  image_required: flag(),
  comment: textOrNull(),
  // A missing list counts as empty.
  cleanerImages: listOf(checklistImage, 'checklist photo').catch([]),
}) satisfies z.ZodType<ChecklistItem>;

const checklistItems = listOf(checklistItem, 'checklist line');

const projectChecklist = z.object({
  id: orAbsent(idValue()),
  title: z.string().catch(''),
  checklistItems,
}) satisfies z.ZodType<ProjectChecklist>;

/** A line of a checklist; anything but a record is none, a malformed photo is left out. */
export const checklistItemOf = (value: unknown): ChecklistItem | null =>
  readOrNull(checklistItem, value);

/** The lines that read as lines, in their order. */
export const checklistItemsOf = (value: unknown): ChecklistItem[] | null =>
  readOrNull(checklistItems, value);

/** The checklist answer: a record with a list of lines, or the typed failure. */
export function projectChecklistOf(data: unknown, path: string, status: number): ProjectChecklist {
  return checkAnswer(projectChecklist, data, { method: 'get', path, status });
}

/** The project's checklist as its cleaner worked it. */
export async function fetchProjectChecklist(projectId: unknown): Promise<ProjectChecklist> {
  const path = projectChecklistPath(projectId);
  const { data, status } = await http.get<unknown>(path);
  return projectChecklistOf(data, path, status);
}
