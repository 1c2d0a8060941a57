import { useContext } from 'react';

import {
  ImageDownloadContext,
  type ImageDownloadContextValue,
} from '@/app/downloads/ImageDownloadProvider';

/** The app's photo download queue; the app root always provides it. */
export function useImageDownloadQueue(): ImageDownloadContextValue {
  const queue = useContext(ImageDownloadContext);
  if (!queue) throw new Error('The photo views need the ImageDownloadProvider above them');
  return queue;
}
