import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Facts about this phone and this app build. */
export const deviceInfo = {
  platform: Platform.OS,
  getAndroidId: (): string | null =>
    Platform.OS === 'android' ? Application.getAndroidId() : null,
  osVersion: (): string => String(Device.osVersion ?? Platform.Version ?? ''),
  model: (): string => Device.modelName ?? '',
  nativeVersion: (): string => Application.nativeApplicationVersion ?? '',
};
