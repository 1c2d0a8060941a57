import type { ProcessedImage } from '@/components/PhotoUpload/processImage';

/** Route parameters of "MultipleImageSelectorScreen". */
export type MultipleImageSelectorParams = {
  maxAmountOfPictures?: number;
  screenTitle?: string;
  confirmButtonLabel?: string;
  previousRouteName?: string;
  previousRouteKey?: string;
};

/** What the selector merges into the parameters of the route that opened it. */
export type ImagesSelectedParams = { key?: string; imagesSelected: ProcessedImage[] };

export const MULTIPLE_IMAGE_SELECTOR_ROUTE = 'MultipleImageSelectorScreen';
