import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { openURL } from './linking';

type StoreExtra = { cleanerAppStoreUrl?: unknown; cleanerAppPlayStoreUrl?: unknown };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const playPage = (id: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
const appStoreSearch = (term: string) =>
  `https://apps.apple.com/search?term=${encodeURIComponent(term)}`;
const playSearch = (term: string) =>
  `https://play.google.com/store/search?q=${encodeURIComponent(term)}&c=apps`;

/** Store listings, from the build's settings; a store search stands in for a missing address. */
export const storePages = {
  /** This app: the App Store on iOS, Google Play on every other platform. */
  ownListing: (os: string = Platform.OS): string => {
    const config = Constants.expoConfig;
    if (os === 'ios') return text(config?.ios?.appStoreUrl) || appStoreSearch(config?.name ?? '');
    const configured = text(config?.android?.playStoreUrl);
    if (configured) return configured;
    const id = text(config?.android?.package);
    return id ? playPage(id) : playSearch(config?.name ?? '');
  },
  /** The service's app for cleaners. */
  cleanerAppListing: (os: string = Platform.OS): string => {
    const extra = Constants.expoConfig?.extra as StoreExtra | undefined;
    const name = `${Constants.expoConfig?.name ?? ''} Cleaner`.trim();
    if (os === 'ios') return text(extra?.cleanerAppStoreUrl) || appStoreSearch(name);
    return text(extra?.cleanerAppPlayStoreUrl) || playSearch(name);
  },
  open: (url: string): Promise<void> => openURL(url),
};
