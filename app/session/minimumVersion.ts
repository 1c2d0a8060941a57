import { Platform } from 'react-native';

import { fetchMinimumAppVersion } from '@/app/api/appVersion';
import { Configuration } from '@/app/config/configuration';
import { buildInfo } from '@/app/platform/buildInfo';

const WHOLE_NUMBER = /^\d+$/;

/** Android: outdated only when both numbers read and the installed build is lower. */
export function isAndroidBuildOutdated(installed: string | number, minimum: unknown): boolean {
  const have = String(installed).trim();
  const need = String(minimum ?? '').trim();
  if (!WHOLE_NUMBER.test(have) || !WHOLE_NUMBER.test(need)) return false;
  return Number(have) < Number(need);
}

/**
 * iOS version texts. Equal part counts: at the first part that differs as text, the installed
 * app is recent enough when its part is the greater number. Different counts compare part by
 * part as numbers with missing parts as 0. Anything unparsable never blocks the app.
 */
export function isIosVersionOutdated(installed: string, minimum: unknown): boolean {
  if (typeof minimum !== 'string') return false;
  const have = installed.trim().split('.');
  const need = minimum.trim().split('.');
  if ([...have, ...need].some((part) => !WHOLE_NUMBER.test(part))) return false;
  if (have.length === need.length) {
    const at = have.findIndex((part, index) => part !== need[index]);
    if (at === -1) return false;
    return !(Number(have[at]) > Number(need[at]));
  }
  const length = Math.max(have.length, need.length);
  for (let index = 0; index < length; index += 1) {
    const a = Number(have[index] ?? 0);
    const b = Number(need[index] ?? 0);
    if (a !== b) return a < b;
  }
  return false;
}

/** True when the installed app is recent enough; rejects when the request fails. */
export async function minimumVersionCheck(): Promise<boolean> {
  const data = await fetchMinimumAppVersion();
  if (Platform.OS === 'android') {
    return !isAndroidBuildOutdated(buildInfo.nativeBuildVersion(), data?.android);
  }
  if (Platform.OS === 'ios') {
    const installed = buildInfo.nativeApplicationVersion() || Configuration.appVersion;
    return !isIosVersionOutdated(installed, data?.ios);
  }
  // The browser build is always the one the server serves.
  return true;
}
