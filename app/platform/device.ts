import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** Facts about this phone and this app build. */
export const deviceInfo = {
  platform: Platform.OS,
  getAndroidId: (): string | null =>
    Platform.OS === 'android' ? Application.getAndroidId() : null,
  nativeVersion: (): string => Application.nativeApplicationVersion ?? '',
};
