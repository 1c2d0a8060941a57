/*
 * Turns message data into the short strings a chat list shows: a preview line, a time, and a text
 * split around a search match. The functions keep no state, and the caller passes in what they
 * depend on, save for the translations.
 */
import { hasAcceptedRules, offerOf } from '@/app/chat/channelData';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n';
import type { ChannelData, ChatMessage } from '@/app/platform/chatKit.types';

const PREVIEW_LENGTH = 37;

export type PreviewLine = { icon?: 'camera' | 'video' | 'file'; text: string };

const ATTACHMENT_LINES = {
  image: { icon: 'camera', key: 'newChat.photo' },
  video: { icon: 'video', key: 'newChat.video' },
  file: { icon: 'file', key: 'newChat.file' },
} as const;

/** The row's preview of its latest message. */
export function previewLineOf(
  latest: ChatMessage | undefined,
  data: ChannelData | undefined,
  myId: string | undefined,
  loadedMessages: number,
): PreviewLine {
  // Only the first attachment counts, and a known type wins over the text: a video sent with "hi"
  // reads as the video line. Another type falls through to the text.
  const type = latest?.attachments?.[0]?.type;
  if (type === 'image' || type === 'video' || type === 'file') {
    const line = ATTACHMENT_LINES[type];
    return { icon: line.icon, text: t(line.key) };
  }
  if (!latest?.text) return { text: t('newChat.messagesScreen.noMessagesYet') };
  if (offerOf(data) && !hasAcceptedRules(data, myId) && loadedMessages > 0) {
    return { text: t('newChat.messagesScreen.termsNotAcceptedPendingMessages') };
  }
  return { text: latest.text.slice(0, PREVIEW_LENGTH) };
}

/** The local time for a message of today, else the short date. */
export function previewTimeOf(createdAt: string | undefined, now = dayjs()): string {
  if (!createdAt) return '';
  const at = dayjs(createdAt);
  return at.isAfter(now.startOf('day')) ? at.format('LT') : at.format('ll');
}

/** The first case-insensitive occurrence of `query`: before, match and after. */
export function highlightRuns(text: string, query: string): [string, string, string] | null {
  if (!query) return null;
  // Only the search is in lower case; the parts are cut from the original. "ANN" in "Joanna
  // Annabel" is found at 2 and gives "Jo", "ann" and "a Annabel".
  const at = text.toLowerCase().indexOf(query.toLowerCase());
  if (at < 0) return null;
  return [text.slice(0, at), text.slice(at, at + query.length), text.slice(at + query.length)];
}
