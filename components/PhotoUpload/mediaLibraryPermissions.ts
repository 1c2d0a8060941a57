import { mediaLibrary, type MediaPermission } from '@/app/platform/mediaLibrary';

/** Asks for read access to the photo library; "limited" access comes back as granted. */
export function askForMediaLibraryPermission(): Promise<MediaPermission> {
  return mediaLibrary.requestPermission();
}

/** The current photo library access, without asking. */
export function getMediaLibraryPermissions(): Promise<MediaPermission> {
  return mediaLibrary.getPermission();
}
