import type { ConfigContext, ExpoConfig } from 'expo/config';
import { version as expoVersion } from 'expo/package.json';

// The build configuration: every value comes from the environment at build time. The defaults
// point a local build at the local backend; no real key or secret is written here. What each
// phone build setting turns on, and what the app does without it: docs/phone-builds.md.
const env = process.env;
const localApi = env.DSWL_API_URL ?? 'http://127.0.0.1:4310';

// Android draws Google's map only with a Maps SDK key in its manifest.
const androidMapsKey = env.DSWL_GOOGLE_MAPS_ANDROID_KEY ?? '';
// Push tokens come from the push relay project; Android's also need the project's Firebase file.
const easProjectId = env.DSWL_EAS_PROJECT_ID ?? '';
const googleServicesFile = env.DSWL_GOOGLE_SERVICES_FILE ?? '';
// Over-the-air updates only where the build names an update server.
const updatesUrl =
  env.DSWL_UPDATES_URL ?? (easProjectId ? `https://u.expo.dev/${easProjectId}` : '');
// Source maps go to the error reporter only with its project named (the upload itself reads
// SENTRY_AUTH_TOKEN when the native project is built).
const sentryOrg = env.DSWL_SENTRY_ORG ?? '';
const sentryProject = env.DSWL_SENTRY_PROJECT ?? '';

// An over-the-air update runs only on builds of its runtime: the app's version and the Expo SDK
// (its native code) both name it, so an update exported on one SDK never reaches a phone built on
// another.
const appVersion = env.DSWL_APP_VERSION ?? '1.0.0';
const runtimeVersion = `${appVersion}-sdk${expoVersion.split('.')[0]}`;

const MAIN_COLOUR = '#29C2AF';
const PHOTOS_TEXT =
  'Corvane opens your photos so that you can attach them to a project, a problem or a message.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvane',
  slug: 'dustwell-host',
  scheme: 'dustwell',
  version: appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/app-icon.png',
  runtimeVersion,
  updates: updatesUrl ? { enabled: true, url: updatesUrl } : { enabled: false },
  ios: { bundleIdentifier: 'com.dustwell.host', supportsTablet: false },
  android: {
    package: 'com.dustwell.host',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: MAIN_COLOUR,
    },
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Corvane' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-system-ui',
    ['expo-splash-screen', { backgroundColor: MAIN_COLOUR }],
    ['expo-notifications', { color: MAIN_COLOUR }],
    [
      'expo-image-picker',
      {
        photosPermission: PHOTOS_TEXT,
        cameraPermission:
          'Corvane uses the camera so that you can take photos for a project, a problem or a message.',
        // No video is recorded, so no microphone.
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: PHOTOS_TEXT,
        savePhotosPermission: 'Corvane saves the cleaning photos you download into your photos.',
        granularPermissions: ['photo', 'video'],
      },
    ],
    [
      'expo-local-authentication',
      { faceIDPermission: 'Corvane uses Face ID so that you can sign in without your password.' },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey || undefined }],
    ...(sentryOrg && sentryProject
      ? [
          [
            '@sentry/react-native/expo',
            { organization: sentryOrg, project: sentryProject, url: env.DSWL_SENTRY_URL },
          ] as [string, Record<string, unknown>],
        ]
      : []),
  ],
  extra: {
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
    appEnv: env.DSWL_APP_ENV ?? 'automation',
    apiUrl: localApi,
    websocketUrl: env.DSWL_WEBSOCKET_URL ?? localApi,
    clientId: env.DSWL_CLIENT_ID ?? 'host-app',
    clientSecret: env.DSWL_CLIENT_SECRET ?? '',
    intercomAccessToken: env.DSWL_INTERCOM_ACCESS_TOKEN ?? '',
    intercomApiUrl: env.DSWL_INTERCOM_API_URL ?? 'https://api.intercom.io',
    googleApiKey: env.DSWL_GOOGLE_API_KEY ?? '',
    googleApiUrl: env.DSWL_GOOGLE_API_URL ?? `${localApi}/google`,
    androidMaps: androidMapsKey ? '1' : '',
    androidPushService: googleServicesFile ? '1' : '',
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
