import { useState } from 'react';

import type { UploadEntry } from '@/app/chat/messageQueue';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import type { PickedAttachment } from '@/app/platform/attachmentPicker';
import type { ChatChannel } from '@/app/platform/chatKit.types';
import { uuidV4 } from '@/app/platform/uuid';
import { useSnackbarContext } from '@/app/snackbar';

/** The service's limit for one file. */
export const MAX_UPLOAD_BYTES = 100 * 1024 * 1024;

type SetList = (update: (entries: UploadEntry[]) => UploadEntry[]) => void;

/** A picked file as the input holds it: pictures as photos (or the camera's), others by type. */
function entryOf(picked: PickedAttachment): UploadEntry {
  const { uri, name, mimeType, kind, source } = picked;
  const type = kind === 'image' && source !== 'camera' ? 'photo' : mimeType;
  return {
    id: uuidV4(),
    file: { type, source: source === 'camera' ? 'camera' : 'picker', name, filename: name, uri },
    state: 'uploading',
  };
}

/**
 * The input's picked pictures and files: each is uploaded to the channel as it is picked, and
 * shows its state until it is sent or removed.
 */
export function useAttachmentUploads(channel: ChatChannel) {
  const [imageUploads, setImageUploads] = useState<UploadEntry[]>([]);
  const [fileUploads, setFileUploads] = useState<UploadEntry[]>([]);
  const { openSnackbar } = useSnackbarContext();

  const upload = (picked: PickedAttachment, entry: UploadEntry, setList: SetList) => {
    const change = (fields: Partial<UploadEntry>) =>
      setList((entries) =>
        entries.map((held) => (held.id === entry.id ? { ...held, ...fields } : held)),
      );
    const sent =
      picked.kind === 'image'
        ? channel.sendImage(picked.uri, picked.name, picked.mimeType)
        : channel.sendFile(picked.uri, picked.name, picked.mimeType);
    sent.then(
      ({ file, thumb_url }) => change({ url: file, thumb_url, state: 'finished' }),
      (error: unknown) => {
        logger.warn('The attachment did not upload', error);
        change({ state: 'failed' });
      },
    );
  };

  const addPicked = (picked: PickedAttachment[]) => {
    const fitting = picked.filter((item) => (item.size ?? 0) <= MAX_UPLOAD_BYTES);
    if (fitting.length < picked.length) {
      openSnackbar({ message: t('file_errors_dialog'), type: 'error' });
    }
    for (const item of fitting) {
      const entry = entryOf(item);
      const setList = item.kind === 'image' ? setImageUploads : setFileUploads;
      setList((entries) => [...entries, entry]);
      upload(item, entry, setList);
    }
  };

  // An upload that ends after its entry was removed changes nothing.
  const remove = (id: string | undefined) => {
    setImageUploads((entries) => entries.filter((entry) => entry.id !== id));
    setFileUploads((entries) => entries.filter((entry) => entry.id !== id));
  };

  return { imageUploads, fileUploads, setImageUploads, setFileUploads, addPicked, remove };
}
