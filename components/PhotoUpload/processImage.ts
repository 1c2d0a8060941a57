import { Platform } from 'react-native';

import { dayjs } from '@/app/i18n/dates';
import { logger } from '@/app/logging/logger';
import type { PickedImage } from '@/app/platform/camera';
import {
  manipulateImage,
  type ImageAction,
  type ImageSaveOptions,
} from '@/app/platform/imageManipulator';
import { getConnectionType } from '@/app/platform/networkState';

/** One photo ready for upload. */
export type ProcessedImage = {
  uri: string;
  width: number;
  height: number;
  /** EXIF capture time "YYYY-MM-DD HH:mm:ss" in the photo's own clock; null without one. */
  date: string | null;
};

export type ImageToProcess = Pick<PickedImage, 'uri' | 'height' | 'exif'>;

const MAX_HEIGHT = 1080;
const OFF_WIFI_QUALITY = 0.4;
const EXIF_DATE_PATTERN = 'YYYY:MM:DD HH:mm:ss';

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** The capture date of the EXIF tags; null when missing or not in the EXIF form. */
export function getImageDateTimeOriginal(exif: PickedImage['exif']): string | null {
  if (!exif) return null;
  const nested = exif['{Exif}'] as Record<string, unknown> | undefined;
  const original = nonEmptyText(nested?.DateTimeOriginal) ?? nonEmptyText(exif.DateTimeOriginal);
  if (!original) return null;
  const parsed = dayjs(original, EXIF_DATE_PATTERN, true);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD HH:mm:ss') : null;
}

async function isOnWifi(): Promise<boolean> {
  try {
    return (await getConnectionType()) === 'wifi';
  } catch (error) {
    // Unknown connection: save as for mobile data.
    logger.warn('Connection type could not be read', error);
    return false;
  }
}

/** Shrinks to at most 1080 high, re-encodes for upload and stamps the capture date. */
export async function processImage(image: ImageToProcess): Promise<ProcessedImage> {
  const isAndroid = Platform.OS === 'android';
  const resize = (image.height ?? 0) > MAX_HEIGHT;
  const flip = isAndroid && image.exif?.Orientation === 8;
  const onWifi = await isOnWifi();

  const actions: ImageAction[] = [];
  if (resize) actions.push({ resize: { height: MAX_HEIGHT } });
  if (flip) actions.push({ flip: 'horizontal' });

  const saveOptions: ImageSaveOptions = {};
  if (isAndroid || flip) saveOptions.compress = 1;
  if (!onWifi) saveOptions.compress = OFF_WIFI_QUALITY;

  const { uri, width, height } = await manipulateImage(image.uri, actions, saveOptions);
  return { uri, width, height, date: getImageDateTimeOriginal(image.exif) };
}
