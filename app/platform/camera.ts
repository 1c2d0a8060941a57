import * as ImagePicker from 'expo-image-picker';

export type PermissionStatus = 'granted' | 'denied' | string;

/** One photo as the camera or the photo library hands it over. */
export type PickedImage = {
  uri: string;
  width?: number;
  height?: number;
  exif?: Record<string, unknown> | null;
};

export type CameraResult = { canceled: true } | { canceled: false; assets: PickedImage[] };

/** The camera, with the EXIF data of its photo. */
export const camera = {
  requestPermission: async (): Promise<{ status: PermissionStatus }> => {
    const { status } = await ImagePicker.requestCameraPermissionsAsync();
    return { status };
  },
  /** `exif` false: the photo without its EXIF data, for pictures that never need it. */
  takePhoto: async ({ exif = true }: { exif?: boolean } = {}): Promise<CameraResult> => {
    const result = await ImagePicker.launchCameraAsync({ aspect: [4, 3], exif });
    if (result.canceled) return { canceled: true };
    return {
      canceled: false,
      assets: result.assets.map(({ uri, width, height, exif }) => ({ uri, width, height, exif })),
    };
  },
};
