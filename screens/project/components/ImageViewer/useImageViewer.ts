import { useRef, useState } from 'react';
import { LayoutAnimation, type FlatList } from 'react-native';

import { t } from '@/app/i18n';
import { showSystemAlert } from '@/app/platform/systemAlert';

import { useImageDownloadQueue } from '../useImageDownloadQueue';
import { arrowFlags, queueItemOf, type ViewerImage } from './viewerImages';

export type ImageViewerProps = {
  isVisible: boolean;
  /** Closes the viewer: the close button, the backdrop and the end of every save call it. */
  toggleModal: () => void;
  selectedImages?: ViewerImage | ViewerImage[] | null;
  /** The pager form; `selectedImages` is then a list. */
  hasMultipleImages: boolean;
  selectedImageIndex: number;
};

type Options = {
  /** The arrows animate the next layout change, as the tab's pager does. */
  animateArrows?: boolean;
};

/** The photo shown, the arrows and the two saves of the photo viewer. */
export function useImageViewer(
  {
    isVisible,
    toggleModal,
    selectedImages,
    hasMultipleImages,
    selectedImageIndex,
  }: ImageViewerProps,
  { animateArrows = false }: Options = {},
) {
  const { addToBuffer, hasImageBeenDownloadedRecently } = useImageDownloadQueue();
  const images = hasMultipleImages && Array.isArray(selectedImages) ? selectedImages : [];
  const single =
    !hasMultipleImages && selectedImages && !Array.isArray(selectedImages) ? selectedImages : null;
  const pager = useRef<FlatList<ViewerImage>>(null);

  // Every opening starts at the chosen photo, and so does a new choice while open.
  const [index, setIndex] = useState(selectedImageIndex);
  const [opened, setOpened] = useState({ isVisible, selectedImageIndex });
  if (opened.isVisible !== isVisible || opened.selectedImageIndex !== selectedImageIndex) {
    setOpened({ isVisible, selectedImageIndex });
    if (isVisible) setIndex(selectedImageIndex);
  }

  const arrows = hasMultipleImages
    ? arrowFlags(index, images.length)
    : { left: false, right: false };
  const current = hasMultipleImages ? (images[index] ?? null) : single;

  const goTo = (next: number) => {
    if (next < 0 || next >= images.length) return;
    if (animateArrows) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    pager.current?.scrollToIndex({ index: next, animated: true });
    setIndex(next);
  };

  const queueAndClose = async (items: Parameters<typeof addToBuffer>[0]) => {
    await addToBuffer(items);
    toggleModal();
  };

  const saveAll = () => queueAndClose(images.map(queueItemOf));

  const saveCurrent = () => {
    if (!current) return;
    const item = queueItemOf(current);
    if (!hasImageBeenDownloadedRecently(item)) {
      void queueAndClose(item);
      return;
    }
    showSystemAlert(t('imageSavedRecently'), undefined, [
      { text: t('cancel'), style: 'cancel' },
      { text: t('save'), onPress: () => void queueAndClose(item) },
    ]);
  };

  return {
    images,
    single,
    index,
    setIndex,
    arrows,
    pager,
    goLeft: () => goTo(index - 1),
    goRight: () => goTo(index + 1),
    saveAll,
    saveCurrent,
  };
}
