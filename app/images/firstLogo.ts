import { Image } from 'react-native';

import type { LocaleCode } from '@/app/i18n';
import { logger } from '@/app/logging/logger';

import { getLoginLogo } from './startImages';

/** The login's language card's first language, and with it the logo the screen draws first. */
export const FIRST_SELECTED_LOCALE = 'en' satisfies LocaleCode;

let inCache = false;

/** The address of a picture that is a file fetched when first drawn (the browser build). */
function fetchedAddress(source: unknown): string | null {
  if (typeof source !== 'object' || source === null || !('uri' in source)) return null;
  return typeof source.uri === 'string' ? source.uri : null;
}

/**
 * Fetches the logo the login screen draws first, where pictures are fetched when first drawn:
 * the screen then finds it loaded and draws it in its first frame. Bundled pictures (the
 * phones) are left to the start-up's preload.
 */
export function prefetchFirstLogo(): void {
  const uri = fetchedAddress(getLoginLogo(FIRST_SELECTED_LOCALE));
  if (!uri) return;
  Image.prefetch(uri).then(
    () => {
      inCache = true;
    },
    // The screen's image fetches it again itself.
    (error: unknown) => logger.warn('The login logo did not load ahead', error),
  );
}

/** Whether that logo is in, so the login screen's first frame shows it. */
export function firstLogoInCache(): boolean {
  return inCache;
}
