// A .tsx like its web twin: the bundler must find the twin before this file.
import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/app/logging/logger';

export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch((error) => logger.warn('Splash keep failed', error));
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error) => logger.warn('Splash hide failed', error));
}

/** The native launch screen draws itself. */
export function SplashOverlay(): null {
  return null;
}
