import * as ExpoLinking from 'expo-linking';

/** Links handed to the app by the platform. */
export const incomingLinks = {
  /** The link that launched the app, if any; the platform keeps it for the whole run. */
  getLaunchUrl: (): Promise<string | null> => ExpoLinking.getInitialURL(),

  /** Links that arrive while the app runs. */
  subscribe(listener: (url: string) => void): { remove: () => void } {
    return ExpoLinking.addEventListener('url', ({ url }) => listener(url));
  },
};
