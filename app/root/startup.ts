import { configureHttpClient } from '@/app/http/commonHeaders';
import { installTranslations } from '@/app/i18n';
import { preloadImages } from '@/app/images/preloadImages';
import { logger } from '@/app/logging/logger';
import { loadFonts } from '@/app/platform/fonts';
import { installKeyboardControls } from '@/app/platform/keyboardControls';
import { enableAndroidLayoutAnimation } from '@/app/platform/layoutAnimation';
import { sendEarlySessionLogin } from '@/app/session/authLoader/earlySessionLogin';
import { prefetchFirstLogo } from '@/app/images/firstLogo';

export const TEXT_FONTS = {
  'Lato-Regular': require('@/assets/fonts/Lato-Regular.ttf'),
  'Lato-Bold': require('@/assets/fonts/Lato-Bold.ttf'),
  'Muli-Regular': require('@/assets/fonts/Muli-Regular.ttf'),
  'Muli-Bold': require('@/assets/fonts/Muli-Bold.ttf'),
  'Muli-Extra-Bold': require('@/assets/fonts/Muli-Extra-Bold.ttf'),
};
/** The font of `Icon` (app/theme/Icon.tsx), under the name it draws with. */
export const ICON_FONTS = { Icomoon: require('@/assets/fonts/icomoon.ttf') };

type Deps = {
  loadFonts: () => Promise<void>;
  preloadImages: () => Promise<unknown>;
  sendSessionLogin: () => void;
  prefetchFirstLogo: () => void;
};

const defaultDeps: Deps = {
  loadFonts: () => loadFonts(TEXT_FONTS, ICON_FONTS),
  preloadImages,
  sendSessionLogin: sendEarlySessionLogin,
  prefetchFirstLogo,
};

/**
 * What the root does when it first shows. Resolves true when fonts and images are ready, false
 * when a load failed (logged; the app goes on with system fonts).
 */
export async function runFirstShowSetup(deps: Deps = defaultDeps): Promise<boolean> {
  enableAndroidLayoutAnimation();
  installKeyboardControls();
  installTranslations();
  const assets = Promise.all([deps.loadFonts(), deps.preloadImages()]);
  configureHttpClient();
  // With the headers set, the auth loader's first request leaves now, before the first render,
  // rather than once that render has been painted and its effects have run.
  deps.sendSessionLogin();
  // After the requests the first screen waits for.
  deps.prefetchFirstLogo();
  try {
    await assets;
    return true;
  } catch (error) {
    logger.error('Loading fonts or images failed', error);
    return false;
  }
}

let firstShow: Promise<boolean> | undefined;

/** The first-show setup, started once; the root starts it before its first render. */
export function startFirstShowSetup(): Promise<boolean> {
  firstShow ??= runFirstShowSetup();
  return firstShow;
}
