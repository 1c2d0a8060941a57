import type { ImageQueueItem } from '@/app/downloads/ImageDownloadProvider';

/** A photo as the viewer receives it. */
export type ViewerImage = {
  /** The full photo. */
  url: string;
  /** A local file, drawn in place of `url` for a single photo. */
  uri?: string;
  /** The project the photo belongs to; the recently-saved check keys on it. */
  projectId?: number | string;
  [field: string]: unknown;
};

/** Which arrows a pager at `index` of `count` photos shows. */
export function arrowFlags(index: number, count: number): { left: boolean; right: boolean } {
  return { left: index > 0, right: index < count - 1 };
}

/** The page a horizontal pager rests on, from its offset and its page length. */
export function pageAt(offset: number, pageLength: number, count: number): number {
  if (pageLength <= 0 || count === 0) return 0;
  // Rounded, not floored: a pager can rest a fraction of a point short of its page.
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageLength)));
}

/** The queue's form of a photo; one without a project is recorded under none. */
export const queueItemOf = (image: ViewerImage): ImageQueueItem => ({
  ...image,
  projectId: image.projectId ?? '',
});
