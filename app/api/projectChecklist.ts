import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { idValue, listOf, orAbsent, orNull, readOrNull, readWith, z } from './answerSchema';

export const projectChecklistPath = (projectId: unknown) =>
  `/api/3.0/customers/projects/${pathId(projectId)}/checklist`;

/** The backend's loose flags: 1, "1" or true for yes; 0, "0", false or "" for no. */
const checklistFlag = z.union([z.number(), z.string(), z.boolean()]);

export type ChecklistFlag = z.output<typeof checklistFlag> | null;

// A flag is kept as the backend wrote it; the screens read its loose forms.
const flag = () => orNull(checklistFlag);
const textOrNull = () => orNull(z.string());

const checklistImage = z.object({
  /** The full photo; its thumbnail is the same address with ".small" appended. */
  url: z.string().min(1),
  id: orAbsent(idValue()),
  /** A local file, drawn in place of the thumbnail while it is there. */
  uri: orAbsent(z.string().min(1)),
  /** False or missing: uploaded from a web browser rather than the cleaner app. */
  from_mobile: orAbsent(z.boolean()),
  /** The project the photo belongs to, added before it is shown in the viewer. */
  projectId: orAbsent(idValue()),
});

/** One photo a cleaner took of a checklist line. */
export type ChecklistImage = z.output<typeof checklistImage>;

const checklistItem = z.object({
  id: orAbsent(idValue()),
  description: z.string().catch(''),
  is_subtitle: flag(),
  is_highlighted: flag(),
  checked: flag(),
  /** The host's reference photo; "0", "" or none mean there is none. */
  photo_url: textOrNull(),
  /** The reference photo's thumbnail (the key is spelled so by the backend). */
  photo_thumbinal_url: textOrNull(),
  image_required: flag(),
  comment: textOrNull(),
  // A missing list counts as empty.
  cleanerImages: listOf(checklistImage, 'checklist photo').catch([]),
});

/** One line of a checklist, as the cleaner has worked it. */
export type ChecklistItem = z.output<typeof checklistItem>;

const checklistItems = listOf(checklistItem, 'checklist line');

const projectChecklist = z.object({
  id: orAbsent(idValue()),
  title: z.string().catch(''),
  checklistItems,
});

export type ProjectChecklist = z.output<typeof projectChecklist>;

/** The lines that read as lines, in their order. */
export const checklistItemsOf = (value: unknown): ChecklistItem[] | null =>
  readOrNull(checklistItems, value);

/** The checklist answer: a record with a list of lines, or the typed failure. */
export function projectChecklistOf(
  data: unknown,
  path: string,
  status: number | null,
): ProjectChecklist {
  return readWith(projectChecklist, 'get', path)(data, status);
}

/** The project's checklist as its cleaner worked it. */
export async function fetchProjectChecklist(projectId: unknown): Promise<ProjectChecklist> {
  const path = projectChecklistPath(projectId);
  const { data } = await http.get<ProjectChecklist>(path, {
    readAnswer: (answer, status) => projectChecklistOf(answer, path, status),
  });
  return data;
}
