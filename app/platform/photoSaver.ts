import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { logger } from '@/app/logging/logger';

import { openURL } from './linking';

// Android's saved photos live on the external volume; the internal one holds the system's own.
const ANDROID_GALLERY_URL = 'content://media/external/images/media';
const IOS_GALLERY_URL = 'photos-redirect://';

/** The phone's photo library: permission, saving a downloaded photo into an album. */
export const photoSaver = {
  async requestPermission(writeOnly: boolean): Promise<boolean> {
    // Photos only: the build declares no audio access, and asking for it fails.
    const { granted } = await MediaLibrary.requestPermissionsAsync(writeOnly, ['photo']);
    return granted;
  },

  /** Downloads `url` under `fileName` and files it in `albumName`; the download is then removed. */
  async save(url: string, fileName: string, albumName: string): Promise<void> {
    const target = `${FileSystem.documentDirectory}${fileName}`;
    try {
      const download = await FileSystem.downloadAsync(url, target);
      if (download.status < 200 || download.status >= 300) {
        throw new Error(`photo download answered ${download.status}`);
      }
      const asset = await MediaLibrary.createAssetAsync(download.uri);
      const album = await MediaLibrary.getAlbumAsync(albumName);
      if (album) {
        await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
      } else if (Platform.OS === 'android') {
        // Android moves the new asset into the new album.
        await MediaLibrary.createAlbumAsync(albumName, asset, false);
      } else {
        const created = await MediaLibrary.createAlbumAsync(albumName);
        await MediaLibrary.addAssetsToAlbumAsync([asset], created, false);
      }
    } catch (error) {
      await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
      throw error;
    }
    await FileSystem.deleteAsync(target, { idempotent: true });
  },

  /** Opens the phone's photo app; a phone without one only logs it. */
  openGallery(): void {
    const url = Platform.OS === 'android' ? ANDROID_GALLERY_URL : IOS_GALLERY_URL;
    openURL(url).catch((error: unknown) => logger.warn('Opening the photo app failed', error));
  },
};
