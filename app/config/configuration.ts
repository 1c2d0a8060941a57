import Constants from 'expo-constants';

export const APP_ENVS = [
  'production',
  'development',
  'testing',
  'automation',
  'quality',
  'chat1',
  'chat2',
] as const;
export type AppEnv = (typeof APP_ENVS)[number];

export type AppConfiguration = {
  appEnv: AppEnv;
  apiUrl: string;
  websocketUrl: string;
  clientId: string;
  clientSecret: string;
  /**
   * Optional, and empty by default: a server credential of the help desk, which a public build
   * should not carry. Without it the dashboard sends the help desk nothing.
   */
  intercomAccessToken: string;
  /** Host of the help desk's REST API; a build setting so tests can stand in for it. */
  intercomApiUrl: string;
  googleApiKey: string;
  /** Host of the Google Maps Platform requests; a build setting so tests can stand in for it. */
  googleApiUrl: string;
  /** Android draws Google's map: the build carries a Maps SDK key. iOS always draws its own. */
  androidMaps: boolean;
  /** The push relay project of the build; empty when the build names none. */
  pushProjectId: string;
  /** Android's push service is configured: the build carries the project's Firebase file. */
  androidPushService: boolean;
  streamIOApiKey: string;
  newStreamIOApiKey: string;
  /**
   * The chat service is the local backend's stand-in (the browser build's chat): the chat then
   * connects in every environment, "testing" and "automation" included.
   */
  localChatService: boolean;
  youtubeDataAPIKey: string;
  /** Host of the YouTube Data API; a build setting so tests can stand in for it. */
  youtubeApiUrl: string;
  /** The fixed device id of the "testing" environment. */
  deviceTestingId: string;
  /** Error-reporting project address; reporting is off without it. */
  sentryDsn: string;
  /** The build's version text. */
  appVersion: string;
};

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

const flag = (value: unknown): boolean => value === '1' || value === true;

export function parseConfiguration(
  extra: Record<string, unknown> | undefined,
  version: string | undefined,
): AppConfiguration {
  const source = extra ?? {};
  const appEnv = APP_ENVS.find((name) => name === source.appEnv) ?? 'production';
  const apiUrl = text(source.apiUrl).replace(/\/+$/, '');
  return Object.freeze({
    appEnv,
    apiUrl,
    websocketUrl: text(source.websocketUrl, apiUrl),
    clientId: text(source.clientId),
    clientSecret: text(source.clientSecret),
    intercomAccessToken: text(source.intercomAccessToken),
    intercomApiUrl: text(source.intercomApiUrl, 'https://api.intercom.io').replace(/\/+$/, ''),
    googleApiKey: text(source.googleApiKey),
    googleApiUrl: text(source.googleApiUrl, 'https://maps.googleapis.com').replace(/\/+$/, ''),
    androidMaps: flag(source.androidMaps),
    pushProjectId: text((source.eas as { projectId?: unknown } | undefined)?.projectId),
    androidPushService: flag(source.androidPushService),
    streamIOApiKey: text(source.streamIOApiKey),
    newStreamIOApiKey: text(source.newStreamIOApiKey),
    localChatService: flag(source.localChatService),
    youtubeDataAPIKey: text(source.youtubeDataAPIKey),
    youtubeApiUrl: text(source.youtubeApiUrl, 'https://www.googleapis.com').replace(/\/+$/, ''),
    deviceTestingId: text(source.deviceTestingId),
    sentryDsn: text(source.sentryDsn),
    appVersion: version ?? '0.0.0',
  });
}

/** Read once from the build; never changes while the app runs. */
export const Configuration: AppConfiguration = parseConfiguration(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
  Constants.expoConfig?.version,
);
