import { Platform } from 'react-native';

import { Configuration } from '@/app/config/configuration';

import { navigate } from './navigationRef';
import type { ScreenRoute } from './types';

declare global {
  var __E2E_NAVIGATE__:
    ((stack: string, screen: string, params?: Record<string, unknown>) => void) | undefined;
}

/**
 * Lets the browser tests of the "automation" build open a screen by its route, as another screen
 * of the app would. Every other build, and every phone, gets nothing.
 */
export function installAutomationNavigation(
  appEnv: string = Configuration.appEnv,
  platform: string = Platform.OS,
): void {
  if (appEnv !== 'automation' || platform !== 'web') return;
  globalThis.__E2E_NAVIGATE__ = (stack, screen, params) =>
    navigate({ stack, screen } as ScreenRoute, params);
}
