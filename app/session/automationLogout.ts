import { Platform } from 'react-native';

import { Configuration } from '@/app/config/configuration';
import { AppEventBus } from '@/app/events/AppEventBus';

declare global {
  var __E2E_LOG_OUT__: (() => void) | undefined;
}

/**
 * Lets the browser tests of the "automation" build sign out the way the account menu does (by
 * "onLogout"). Every other build, and every phone, gets nothing.
 */
export function installAutomationLogout(
  appEnv: string = Configuration.appEnv,
  platform: string = Platform.OS,
): void {
  if (appEnv !== 'automation' || platform !== 'web') return;
  globalThis.__E2E_LOG_OUT__ = () => AppEventBus.emit('onLogout', undefined);
}
