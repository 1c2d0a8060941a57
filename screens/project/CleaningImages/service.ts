import { fetchAssignmentPhotos } from '@/app/api/cleaningPhotos';
import type { ImageQueueItem } from '@/app/downloads/ImageDownloadProvider';

/** The assignment's photos as the download queue takes them, under the project's id. */
export async function loadCleaningPhotos(
  assignmentId: unknown,
  projectId: number | string,
): Promise<ImageQueueItem[]> {
  const addresses = await fetchAssignmentPhotos(assignmentId);
  return addresses.map((url) => ({ url, projectId }));
}
