/*
 * Draws the small block a reply shows for the message it quotes, in the one colour the caller
 * passes for bar, author and text. The author is cut to one line and the text to two, so a long
 * quote cannot outgrow the reply.
 */
import { StyleSheet, Text, View } from 'react-native';

import { displayNameOf, type PreConnection } from '@/app/chat/channelData';
import type { ChatMessage } from '@/app/platform/chatKit.types';

import { attachmentLabel } from './MessageAttachments';

/** The message a reply quotes: its author and its text, or what it attached. */
export function QuotedMessage({
  message,
  isPreConnection,
  color,
}: {
  message: ChatMessage;
  isPreConnection: PreConnection;
  color: string;
}) {
  const first = message.attachments?.[0];
  // Empty text falls through to the first attachment's label; a message with neither shows its
  // author above an empty line.
  const text = message.text || (first ? attachmentLabel(first) : '');
  return (
    <View testID="chat-quoted-message" style={[styles.quote, { borderLeftColor: color }]}>
      <Text style={[styles.author, { color }]} numberOfLines={1}>
        {displayNameOf(message.user?.name, isPreConnection)}
      </Text>
      <Text style={{ color }} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  quote: {
    borderLeftWidth: 3,
    paddingLeft: 8,
    paddingVertical: 2,
    marginBottom: 6,
    opacity: 0.85,
  },
  author: { fontWeight: '700', marginBottom: 1 },
});
