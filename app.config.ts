import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build configuration: every value comes from the environment at build time. The defaults
// point a local build at the local backend; no real key or secret is written here.
const env = process.env;
const localApi = env.DSWL_API_URL ?? 'http://127.0.0.1:4310';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvane',
  slug: 'dustwell-host',
  scheme: 'dustwell',
  version: env.DSWL_APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/app-icon.png',
  ios: { bundleIdentifier: 'com.dustwell.host', supportsTablet: false },
  android: { package: 'com.dustwell.host' },
  web: { bundler: 'metro', output: 'single', name: 'Corvane' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#29C2AF' }],
  ],
  extra: {
    appEnv: env.DSWL_APP_ENV ?? 'automation',
    apiUrl: localApi,
    websocketUrl: env.DSWL_WEBSOCKET_URL ?? localApi,
    clientId: env.DSWL_CLIENT_ID ?? 'host-app',
    clientSecret: env.DSWL_CLIENT_SECRET ?? '',
    intercomAccessToken: env.DSWL_INTERCOM_ACCESS_TOKEN ?? '',
    intercomApiUrl: env.DSWL_INTERCOM_API_URL ?? 'https://api.intercom.io',
    googleApiKey: env.DSWL_GOOGLE_API_KEY ?? '',
    googleApiUrl: env.DSWL_GOOGLE_API_URL ?? `${localApi}/google`,
    // Without the service's keys, the chat talks to the local backend's stand-in of the service.
    streamIOApiKey: env.DSWL_STREAM_IO_API_KEY ?? 'local-chat-1',
    newStreamIOApiKey: env.DSWL_NEW_STREAM_IO_API_KEY ?? 'local-chat-2',
    localChatService: env.DSWL_LOCAL_CHAT_SERVICE ?? (env.DSWL_STREAM_IO_API_KEY ? '' : '1'),
    youtubeDataAPIKey: env.DSWL_YOUTUBE_DATA_API_KEY ?? '',
    youtubeApiUrl: env.DSWL_YOUTUBE_API_URL ?? `${localApi}/google`,
    deviceTestingId: env.DSWL_DEVICE_TESTING_ID ?? '',
    sentryDsn: env.DSWL_SENTRY_DSN ?? '',
  },
});
