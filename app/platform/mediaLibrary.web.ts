import * as ImagePicker from 'expo-image-picker';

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

// A browser has no photo library: the photos the user picks through the file input form a
// limited library for this page, newest first, and "select more" opens the input again.
let library: MediaAsset[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function readSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = url;
  });
}

async function addFiles(files: FileList): Promise<void> {
  const added: MediaAsset[] = [];
  for (const file of Array.from(files)) {
    if (!file.type.startsWith('image/')) continue;
    const uri = URL.createObjectURL(file);
    added.push({ id: `web-${nextId++}`, uri, ...(await readSize(uri)) });
  }
  if (added.length === 0) return;
  library = [...added.reverse(), ...library];
  listeners.forEach((fn) => fn());
}

function pickFiles(): Promise<void> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.setAttribute('data-testid', 'photo-library-file-input');
    input.style.display = 'none';
    input.onchange = () => {
      const files = input.files;
      input.remove();
      if (files) addFiles(files).then(resolve, resolve);
      else resolve();
    };
    input.oncancel = () => {
      input.remove();
      resolve();
    };
    document.body.appendChild(input);
    input.click();
  });
}

const LIMITED: MediaPermission = { status: 'granted', accessPrivileges: 'limited' };

export const mediaLibrary = {
  requestPermission: async (): Promise<MediaPermission> => LIMITED,
  getPermission: async (): Promise<MediaPermission> => LIMITED,
  getPage: async ({ first, after }: MediaPageQuery): Promise<MediaPage> => {
    const start = after ? Number(after) : 0;
    const assets = library.slice(start, start + first);
    const end = start + assets.length;
    return {
      assets,
      endCursor: String(end),
      hasNextPage: end < library.length,
      totalCount: library.length,
    };
  },
  getAssetInfo: async (asset: MediaAsset): Promise<MediaAssetInfo> => ({
    ...asset,
    localUri: asset.uri,
    exif: null,
  }),
  addChangeListener: (onChange: () => void): MediaSubscription => {
    listeners.add(onChange);
    return { remove: () => listeners.delete(onChange) };
  },
  presentLimitedPicker: (): Promise<void> => pickFiles(),
  /** One photo through the browser's file input; null when the host cancels. */
  pickImage: async (): Promise<PickedImage | null> => {
    const result = await ImagePicker.launchImageLibraryAsync({ aspect: [4, 3] });
    if (result.canceled) return null;
    const [first] = result.assets;
    return first ? { uri: first.uri, width: first.width, height: first.height } : null;
  },
  requestPickerPermission: async (): Promise<MediaPermission> => LIMITED,
};
