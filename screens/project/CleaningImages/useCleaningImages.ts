/*
 * Loads an assignment's photos when the screen mounts and holds them together with the viewer's
 * open state and index. The same list feeds the grid, the viewer and the download queue, so an
 * index from the grid points at the same photo in the viewer. Failures are logged and never thrown
 * to the screen.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ImageQueueItem } from '@/app/downloads/ImageDownloadProvider';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { logger } from '@/app/logging/logger';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';

import { selectProjectId, selectProjectTypeName } from '../components/selectedProjectFields';
import { useImageDownloadQueue } from '../components/useImageDownloadQueue';
import { loadCleaningPhotos } from './service';

type Props = ScreenProps<'CleaningImagesScreen'>;

/** The assignment's photos, the viewer's state and the save of every photo. */
export function useCleaningImages() {
  const navigation = useAppNavigation<'CleaningImagesScreen'>();
  const { params } = useRoute<Props['route']>();
  // The id comes from the store, not from the route's parameters, and an empty string is passed on
  // when there is none.
  const projectId = useAppSelector(selectProjectId);
  const projectType = useAppSelector(selectProjectTypeName);
  const { addToBuffer } = useImageDownloadQueue();
  const [photos, setPhotos] = useState<ImageQueueItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [viewer, setViewer] = useState({ visible: false, index: 0 });

  useMountEffect(() => {
    // Cleanup lowers this flag, so a reply that arrives after the screen has gone sets no state.
    let mounted = true;
    setLoading(true);
    // A failure has been shown by the global handler: the grid stays empty.
    loadCleaningPhotos(params?.assignmentId, projectId ?? '')
      .then((items) => {
        if (mounted) setPhotos(items);
      })
      .catch((error: unknown) => logger.warn('The cleaning photos could not load', error))
      .finally(() => {
        // This runs after the catch, so the spinner goes away on failure as well as on success.
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  });

  const openPhoto = useCallback((index: number) => setViewer({ visible: true, index }), []);
  // Only the visibility changes and the index is kept; building on the current state lets the
  // callback stay the same between renders.
  const closeViewer = useCallback(() => setViewer((now) => ({ ...now, visible: false })), []);

  const downloadAll = () => {
    // The whole list is queued at once, and an empty one is passed along as well.
    addToBuffer(photos).catch((error: unknown) =>
      logger.warn('The photos could not be queued', error),
    );
  };

  return {
    navigation,
    projectType,
    photos,
    loading,
    openPhoto,
    downloadAll,
    viewerProps: {
      isVisible: viewer.visible,
      toggleModal: closeViewer,
      selectedImages: photos,
      hasMultipleImages: photos.length > 0,
      selectedImageIndex: viewer.index,
    },
  };
}
