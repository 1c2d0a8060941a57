import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { AttachmentSource, PickedAttachment } from './attachmentPicker.types';

export type * from './attachmentPicker.types';

export const attachmentSources: AttachmentSource[] = ['images', 'camera', 'files'];

// What the chat service stores besides pictures: common documents and films.
const DOCUMENT_TYPES = [
  'application/pdf',
  'text/plain',
  'text/csv',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'video/mp4',
  'video/quicktime',
];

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

async function pickDocuments(): Promise<PickedAttachment[]> {
  const result = await DocumentPicker.getDocumentAsync({
    type: DOCUMENT_TYPES,
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name || lastStep(asset.uri),
    mimeType: asset.mimeType || 'application/octet-stream',
    size: asset.size,
    kind: 'file',
    source: 'files',
  }));
}

/** The pictures, films and documents the host picks; none when they cancel or refuse the camera. */
export async function pickAttachments(source: AttachmentSource): Promise<PickedAttachment[]> {
  if (source === 'files') return pickDocuments();
  if (source === 'camera') {
    const { status } = await ImagePicker.requestCameraPermissionsAsync();
    if (status !== 'granted') return [];
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
    return result.canceled ? [] : result.assets.map((asset) => attachmentOf(asset, source));
  }
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
  });
  return result.canceled ? [] : result.assets.map((asset) => attachmentOf(asset, source));
}
