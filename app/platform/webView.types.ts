import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppWebViewProps = {
  /** The page to open; its origin is the only one whose messages count. */
  uri: string;
  /** Neither uses nor keeps cookies, cache or storage of other web views. */
  incognito?: boolean;
  /** A text message posted by the page itself. */
  onMessage?: (message: string) => void;
  /** Drawn over the view until the page has loaded. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Video in the page: played inside the view, started without a tap, allowed full screen. */
  media?: { inline?: boolean; autoplay?: boolean; fullscreen?: boolean };
  /** The view never leaves the page's origin: an address elsewhere opens in the system browser. */
  stayOnOrigin?: boolean;
  ref?: Ref<AppWebViewHandle>;
};

/** What the app can do with a page while it is shown. */
export type AppWebViewHandle = {
  /** Runs a script in the page; a browser cannot reach into a page of another origin. */
  injectJavaScript: (script: string) => void;
};

/** The origin of an address, or null when it is not a web address. */
export function originOf(address: string | undefined | null): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether the view may load `address` itself: always, unless it must stay on `page`'s origin. */
export function loadsInView(address: string, page: string, stayOnOrigin?: boolean): boolean {
  if (!stayOnOrigin || address === 'about:blank') return true;
  const origin = originOf(address);
  return origin !== null && origin === originOf(page);
}
