import { Platform } from 'react-native';

import { Configuration } from '@/app/config/configuration';

import { navigate } from './navigationRef';
import type { ScreenRoute } from './types';

declare global {
  var __E2E_NAVIGATE__: ((route: ScreenRoute, params?: object) => void) | undefined;
}

/**
 * Lets the browser tests of the "automation" build open a screen that nothing in the app opens
 * (the notification schedule), as its opener would. Every other build, and every phone, gets
 * nothing.
 */
export function installAutomationNavigate(
  appEnv: string = Configuration.appEnv,
  platform: string = Platform.OS,
): void {
  if (appEnv !== 'automation' || platform !== 'web') return;
  globalThis.__E2E_NAVIGATE__ = (route, params) => navigate(route, params);
}
