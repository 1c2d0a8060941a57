import { Platform } from 'react-native';

import { getAppVersion } from '@/app/config/appVersion';
import { Configuration, type AppConfiguration } from '@/app/config/configuration';

import { enableDebugSessionParameter, replaceCommonHeaders, setBaseUrl } from './httpClient';

export function buildCommonHeaders(platform: string, appVersion: string): Record<string, string> {
  const headers: Record<string, string> = {
    'DSWL-Mobile-Platform': platform,
    'App-Type': 'host',
    'User-Agent': `${platform}/DustwellHost/${appVersion}`,
  };
  // Browsers refuse a page's User-Agent (and log each refusal); they send their own.
  if (platform === 'web') delete headers['User-Agent'];
  return headers;
}

/** Start-up setup of the client: base address, common headers, the development parameter. */
export function configureHttpClient(config: AppConfiguration = Configuration): void {
  setBaseUrl(config.apiUrl);
  replaceCommonHeaders(buildCommonHeaders(Platform.OS, getAppVersion(config)));
  if (config.appEnv === 'development') enableDebugSessionParameter();
}
