import type { OutgoingAttachment } from '@/app/api/chat';

/** A picked file or image as the input holds it while it uploads. */
export type UploadEntry = {
  /** The input's own id of the pick. */
  id?: string;
  file: { type?: string; source?: string; name?: string; filename?: string; uri?: string };
  url?: string;
  thumb_url?: string;
  state?: 'uploading' | 'finished' | 'failed' | string;
};

/** What the input hands over. */
export type InputMessage = {
  text: string;
  attachments: UploadEntry[];
  mentioned_users: string[];
};

export type QueuedStreamMessage = InputMessage & { quoted_message_id: string | null };

/** One outgoing message, shown from the queue until the service's copy arrives. */
export type QueuedChatMessage = {
  customId: string;
  streamMessage: QueuedStreamMessage;
  status: string;
  createdAt: string;
  channelId: string;
};

/** The statuses of a message that was not refused. */
export const NORMAL_STATUSES = ['sending', 'sent', 'received', 'parked'];

export const isBlockedStatus = (status: unknown) =>
  typeof status !== 'string' || !NORMAL_STATUSES.includes(status);

export const channelIdOfCid = (cid: string) => String(cid).replace('messaging:', '');

/** An upload entry as the backend takes it: an image, a file or a video. */
export function attachmentOf({ file, url, thumb_url }: UploadEntry): OutgoingAttachment {
  if (file.type === 'photo' || file.source === 'camera') {
    return { fallback: file.filename, image_url: url, type: 'image' };
  }
  if (!String(file.type).includes('video')) {
    return { fallback: file.filename, asset_url: url, type: 'file', title: file.name };
  }
  return {
    fallback: file.name,
    thumb_url,
    og_scrape_url: url,
    title: file.filename,
    mime_type: 'video/mp4',
    type: 'video',
  };
}

/** A queued entry read back from the store, whose record type is the slice's loose one. */
export function queuedEntryOf(value: Record<string, unknown>): QueuedChatMessage | null {
  const { customId, status, createdAt, channelId, streamMessage } = value;
  if (typeof customId !== 'string' || typeof channelId !== 'string') return null;
  const message = (streamMessage ?? {}) as Partial<QueuedStreamMessage>;
  return {
    customId,
    channelId,
    status: typeof status === 'string' ? status : '',
    createdAt: typeof createdAt === 'string' ? createdAt : '',
    streamMessage: {
      text: typeof message.text === 'string' ? message.text : '',
      attachments: Array.isArray(message.attachments) ? message.attachments : [],
      mentioned_users: Array.isArray(message.mentioned_users) ? message.mentioned_users : [],
      quoted_message_id: message.quoted_message_id ?? null,
    },
  };
}
