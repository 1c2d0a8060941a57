import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PickedImage } from './camera';
import type {
  MediaAsset,
  MediaAssetInfo,
  MediaPage,
  MediaPageQuery,
  MediaPermission,
  MediaSubscription,
} from './mediaLibrary.types';

export type * from './mediaLibrary.types';

const toAsset = ({ id, uri, width, height }: MediaLibrary.Asset): MediaAsset => ({
  id,
  uri,
  width,
  height,
});

async function pickOnePhoto(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ aspect: [4, 3] });
  if (result.canceled) return null;
  const [first] = result.assets;
  return first ? { uri: first.uri, width: first.width, height: first.height } : null;
}

/** The phone's photo library: read access, pages newest first, full asset reads, changes. */
export const mediaLibrary = {
  // Photos only: the build declares no audio access, and asking for it fails.
  requestPermission: async (): Promise<MediaPermission> => {
    const { status, accessPrivileges } = await MediaLibrary.requestPermissionsAsync(false, [
      'photo',
    ]);
    return { status, accessPrivileges };
  },
  getPermission: async (): Promise<MediaPermission> => {
    const { status, accessPrivileges } = await MediaLibrary.getPermissionsAsync(false, ['photo']);
    return { status, accessPrivileges };
  },
  getPage: async ({ first, after, mediaType }: MediaPageQuery): Promise<MediaPage> => {
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      mediaType,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return { ...page, assets: page.assets.map(toAsset) };
  },
  getAssetInfo: async (asset: MediaAsset): Promise<MediaAssetInfo> => {
    const info = await MediaLibrary.getAssetInfoAsync(asset.id);
    return {
      ...toAsset(info),
      localUri: info.localUri,
      exif: (info.exif as Record<string, unknown> | undefined) ?? null,
    };
  },
  addChangeListener: (onChange: () => void): MediaSubscription =>
    MediaLibrary.addListener(() => onChange()),
  /** The system picker in which a user with limited access changes which photos the app sees. */
  presentLimitedPicker: (): Promise<void> => MediaLibrary.presentPermissionsPickerAsync(['photo']),
  /** One photo chosen in the system picker, framed 4:3; null when the host cancels. */
  pickImage: pickOnePhoto,
  requestPickerPermission: async (): Promise<MediaPermission> => {
    const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return { status };
  },
};
