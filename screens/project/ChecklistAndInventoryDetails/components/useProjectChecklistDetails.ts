/*
 * Loads the checklist of the project selected in the store when the view mounts, and keeps the
 * answer in local state. From that answer it also derives whether photos came from the web and the
 * flat list of images that downloadAll hands to the download queue. The image modal's own fields
 * are merged into the result, so the view gets everything from one object.
 */
import { useCallback, useMemo, useState } from 'react';

import type { ChecklistImage, ProjectChecklist } from '@/app/api/projectChecklist';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { logger } from '@/app/logging/logger';
import { useAppSelector } from '@/app/store/hooks';

import { allCleanerImagesOf, hasPhotosFromWeb } from '../../components/checklist/checklistRules';
import { useChecklistImageModal } from '../../components/checklist/useChecklistImageModal';
import {
  selectChecklistRequired,
  selectCleanerImage,
  selectCleanerName,
  selectProjectId,
} from '../../components/selectedProjectFields';
import { useImageDownloadQueue } from '../../components/useImageDownloadQueue';
import { loadProjectChecklist } from '../service';

/** The selected project's checklist, loaded once for this view, and its photo actions. */
export function useProjectChecklistDetails() {
  const projectId = useAppSelector(selectProjectId);
  const required = useAppSelector(selectChecklistRequired);
  const profileImage = useAppSelector(selectCleanerImage);
  const cleanerName = useAppSelector(selectCleanerName);
  const { addToBuffer } = useImageDownloadQueue();
  const [loading, setLoading] = useState(true);
  const [checklist, setChecklist] = useState<ProjectChecklist | null>(null);
  const [allImages, setAllImages] = useState<ChecklistImage[]>([]);
  const [fromWeb, setFromWeb] = useState(false);
  const modal = useChecklistImageModal(projectId);

  useMountEffect(() => {
    // Cleared on unmount, so an answer that arrives late leaves the state alone.
    let mounted = true;
    setLoading(true);
    // A failure has been shown by the global handler; the spinner stays until the view opens again.
    loadProjectChecklist(projectId)
      .then((answer) => {
        if (!mounted) return;
        setFromWeb(hasPhotosFromWeb(answer.checklistItems));
        if (answer.checklistItems.length > 0)
          setAllImages(allCleanerImagesOf(answer.checklistItems));
        setChecklist(answer);
      })
      .catch((error: unknown) => logger.warn('The checklist could not load', error))
      .finally(() => {
        // Runs after a failure as well, leaving loading false and checklist null; the view has to
        // test both.
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  });

  // Queued as the answer gave them, under no project: the viewer's recently-saved check
  // does not count them.
  const downloadAll = useCallback(() => {
    void addToBuffer(allImages.map((image) => ({ ...image, projectId: '' })));
  }, [addToBuffer, allImages]);

  // Memoised so that the list gets the same object until the image or the name changes.
  const cleaner = useMemo(() => ({ profileImage, name: cleanerName }), [profileImage, cleanerName]);

  // The modal's fields are spread last, so one that shared a name with a field above would replace
  // it.
  return {
    loading,
    checklist,
    required,
    fromWeb,
    imageCount: allImages.length,
    downloadAll,
    cleaner,
    ...modal,
  };
}
