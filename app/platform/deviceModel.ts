import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Apart from `deviceInfo`: the browser reads these by parsing its user agent, which the sign-in
// screens have no use for.
/** The phone's model and system version. */
export const deviceModel = {
  osVersion: (): string => String(Device.osVersion ?? Platform.Version ?? ''),
  model: (): string => Device.modelName ?? '',
};
