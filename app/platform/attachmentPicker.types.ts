/** Where the host picks from: the photo library, the camera, or any file. */
export type AttachmentSource = 'images' | 'camera' | 'files';

/** One picked picture, film or document, still on the device. */
export type PickedAttachment = {
  /** A local or object address the upload reads the file from. */
  uri: string;
  name: string;
  mimeType: string;
  /** Bytes, when the platform tells. */
  size?: number;
  /** Pictures go to the channel's image storage; documents and films to its files. */
  kind: 'image' | 'file';
  source: AttachmentSource;
};
