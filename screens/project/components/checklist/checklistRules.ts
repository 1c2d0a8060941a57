import type { ChecklistFlag, ChecklistImage, ChecklistItem } from '@/app/api/projectChecklist';
import { WindowDimensions } from '@/app/platform/WindowDimensions';

const W = WindowDimensions.width;

/** The side of a line's reference thumbnail. */
export const REFERENCE_SIDE = Math.min(Math.floor(W / 10) - 6, 32);
/** The side of a cleaner photo's thumbnail under a line. */
export const CLEANER_THUMBNAIL_SIDE = Math.min(Math.floor(W / 6) - 2, 60);
/** Photos shown under a line before the square that counts the rest. */
export const SHOWN_CLEANER_PHOTOS = 3;

/** A loose flag is set for 1, "1" or true; 0, "0", false and "" are its unset forms. */
export const isFlagSet = (flag: ChecklistFlag | undefined): boolean =>
  flag === 1 || flag === '1' || flag === true;

/** The host's reference photo of a line, or null: "0" and "" name none. */
export function referencePhotoOf(item: ChecklistItem): { url: string; thumbnail: string } | null {
  const url = item.photo_url;
  if (!url || url === '0') return null;
  const thumbnail = item.photo_thumbinal_url;
  return { url, thumbnail: thumbnail && thumbnail !== '0' ? thumbnail : url };
}

/** Where a cleaner photo's thumbnail is drawn from: its local file, else the small copy. */
export const cleanerThumbnailOf = (image: ChecklistImage): string =>
  image.uri ?? `${image.url}.small`;

/** Every cleaner photo of the checklist, line by line, in each line's order. */
export const allCleanerImagesOf = (items: readonly ChecklistItem[]): ChecklistImage[] =>
  items.flatMap((item) => item.cleanerImages);

/** Some photo came from a web browser rather than the cleaner app. */
export const hasPhotosFromWeb = (items: readonly ChecklistItem[]): boolean =>
  items.some((item) => item.cleanerImages.some((image) => image.from_mobile !== true));

/** A section heading, drawn upper-cased without a check box. */
export const isHeading = (item: ChecklistItem) => isFlagSet(item.is_subtitle);

/** A template handed over by its opener, in the shape of a project's checklist. */
export type ChecklistTemplate = {
  checklistId?: number | string;
  checklistTitle?: string;
  checklistItems?: readonly unknown[];
};
