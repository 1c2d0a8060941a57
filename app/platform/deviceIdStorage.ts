import { secureStorage } from './secureStorage';

/** Where the device id lives: the keychain on a phone. */
export const deviceIdStorage = {
  getItem: (key: string): Promise<string | null> => secureStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => secureStorage.setItem(key, value),
};
