import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The phones' links come through `incomingLinks`: the container keeps no address. */
export const browserLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Only the browser shows addresses. */
export const loadBrowserAddresses = async (): Promise<void> => undefined;

/** Only the browser has page addresses to open. */
export const setAddressOpener = (_open: (url: string) => void): void => undefined;

/** Only the browser has a history to guard. */
export const guardSignInHistory = (): (() => void) => () => undefined;
