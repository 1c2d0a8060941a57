import { useCallback, useState } from 'react';

import type { ChecklistImage } from '@/app/api/projectChecklist';

type Shown = { images: ChecklistImage | ChecklistImage[] | null; index: number; visible: boolean };

const NOTHING: Shown = { images: null, index: 0, visible: false };

/**
 * Which photos the checklist's viewer shows. Each photo handed to it carries the project's id,
 * which the recently-saved check of the download queue keys on.
 */
export function useChecklistImageModal(projectId: number | string | null | undefined) {
  const [shown, setShown] = useState<Shown>(NOTHING);

  const openImages = useCallback(
    (images: ChecklistImage | ChecklistImage[], index: number) => {
      const withProject = (image: ChecklistImage) => ({ ...image, projectId: projectId ?? '' });
      setShown({
        images: Array.isArray(images) ? images.map(withProject) : withProject(images),
        index,
        visible: true,
      });
    },
    [projectId],
  );

  // The photos stay while the viewer fades out.
  const toggleModal = useCallback(() => setShown((now) => ({ ...now, visible: false })), []);

  return {
    openImages,
    viewerProps: {
      isVisible: shown.visible,
      toggleModal,
      selectedImages: shown.images,
      hasMultipleImages: Array.isArray(shown.images),
      selectedImageIndex: shown.index,
    },
  };
}
