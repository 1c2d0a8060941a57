import { ImageViewer } from './ImageViewer';
import type { ImageViewerProps } from './useImageViewer';

/** The viewer of a checklist template and of the cleaning photos. */
export function ChecklistItemImageModal(props: ImageViewerProps) {
  return <ImageViewer {...props} />;
}

/** The viewer under a project's checklist; its arrows animate the layout change. */
export function ChecklistTabImageModal(props: ImageViewerProps) {
  return <ImageViewer {...props} animateArrows />;
}
