import * as ImagePicker from 'expo-image-picker';

/** Facts about the phone read without asking for anything. */
export const deviceFacts = {
  /** The locale and time zone that the device's date formatting resolves to. */
  resolvedLocale: (): string => Intl.DateTimeFormat().resolvedOptions().locale ?? '',
  timeZone: (): string => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '',
  cameraPermissionStatus: async (): Promise<string> =>
    (await ImagePicker.getCameraPermissionsAsync()).status,
  photoLibraryPermissionStatus: async (): Promise<string> =>
    (await ImagePicker.getMediaLibraryPermissionsAsync()).status,
};
