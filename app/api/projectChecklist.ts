import { http } from '@/app/http/httpClient';
import { invalidAnswer } from '@/app/http/httpError';
import { pathId } from '@/app/http/pathId';

import { idOf, isRecord, listOf, textOrNull } from './answerCheck';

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

const flagOf = (value: unknown): ChecklistFlag =>
  typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean'
    ? value
    : null;

function checklistImageOf(value: unknown): ChecklistImage | null {
  if (!isRecord(value) || typeof value.url !== 'string' || value.url === '') return null;
  const image: ChecklistImage = { url: value.url };
  const id = idOf(value.id);
  if (id !== null) image.id = id;
  if (typeof value.uri === 'string' && value.uri !== '') image.uri = value.uri;
  if (typeof value.from_mobile === 'boolean') image.from_mobile = value.from_mobile;
  return image;
}

/** A line of a checklist; anything but a record is none, a malformed photo is left out. */
export function checklistItemOf(value: unknown): ChecklistItem | null {
  if (!isRecord(value)) return null;
  return {
    id: idOf(value.id) ?? undefined,
    description: textOrNull(value.description) ?? '',
    is_subtitle: flagOf(value.is_subtitle),
    is_highlighted: flagOf(value.is_highlighted),
    checked: flagOf(value.checked),
    photo_url: textOrNull(value.photo_url),
    photo_thumbinal_url: textOrNull(value.photo_thumbinal_url),
    image_required: flagOf(value.image_required),
    comment: textOrNull(value.comment),
    // A missing list counts as empty.
    cleanerImages: listOf(value.cleanerImages, checklistImageOf) ?? [],
  };
}

/** The lines that read as lines, in their order. */
export const checklistItemsOf = (value: unknown): ChecklistItem[] | null =>
  listOf(value, checklistItemOf);

/** The checklist answer: a record with a list of lines, or the typed failure. */
export function projectChecklistOf(data: unknown, path: string, status: number): ProjectChecklist {
  const items = isRecord(data) ? checklistItemsOf(data.checklistItems) : null;
  if (!isRecord(data) || items === null) {
    throw invalidAnswer('The checklist has no list of lines', 'get', path, status);
  }
  return {
    id: idOf(data.id) ?? undefined,
    title: textOrNull(data.title) ?? '',
    checklistItems: items,
  };
}

/** The project's checklist as its cleaner worked it. */
export async function fetchProjectChecklist(projectId: unknown): Promise<ProjectChecklist> {
  const path = projectChecklistPath(projectId);
  const { data, status } = await http.get<unknown>(path);
  return projectChecklistOf(data, path, status);
}
