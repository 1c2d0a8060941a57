import { Linking, Platform } from 'react-native';

/** Opens this app's page in the phone's settings. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') {
    await Linking.openURL('app-settings://');
    return;
  }
  await Linking.openSettings();
}
