import * as ImagePicker from 'expo-image-picker';

import type { AttachmentSource, PickedAttachment } from './attachmentPicker.types';

export type * from './attachmentPicker.types';

// Any file needs a document picker, which this build does not carry: pictures and films only.
export const attachmentSources: AttachmentSource[] = ['images', 'camera'];

const lastStep = (uri: string) => uri.split('/').pop() || 'file';

function attachmentOf(asset: ImagePicker.ImagePickerAsset, source: AttachmentSource) {
  const film = asset.type === 'video';
  const picked: PickedAttachment = {
    uri: asset.uri,
    name: asset.fileName || lastStep(asset.uri),
    mimeType: asset.mimeType || (film ? 'video/mp4' : 'image/jpeg'),
    size: asset.fileSize,
    kind: film ? 'file' : 'image',
    source,
  };
  return picked;
}

/** The pictures and films the host picks; none when they cancel or refuse the camera. */
export async function pickAttachments(source: AttachmentSource): Promise<PickedAttachment[]> {
  if (source === 'camera') {
    const { status } = await ImagePicker.requestCameraPermissionsAsync();
    if (status !== 'granted') return [];
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
    return result.canceled ? [] : result.assets.map((asset) => attachmentOf(asset, source));
  }
  if (source !== 'images') return [];
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
  });
  return result.canceled ? [] : result.assets.map((asset) => attachmentOf(asset, source));
}
