import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { otherMemberOf, type PreConnection } from '@/app/chat/channelData';
import { useChatKitContext } from '@/app/chat/chatKitContext';
import type { ChatMessage } from '@/app/platform/chatKit.types';
import { AppColors } from '@/app/theme/AppColors';

import { useChannelContext } from '../../components/channelContext';
import { readersOf } from '../mergeMessages';
import { CustomDateSeparator } from './CustomDateSeparator';
import { CustomFooterComponent } from './CustomFooterComponent';
import { CustomMessage } from './CustomMessage';

type Row =
  | { kind: 'date'; key: string; date: string }
  | { kind: 'message'; key: string; message: ChatMessage };

const dayOf = (date: string) => new Date(date).toDateString();

/** Messages oldest first, a day pill where the day changes. */
export function rowsOf(messages: ChatMessage[]): Row[] {
  const rows: Row[] = [];
  let day = '';
  for (const message of messages) {
    const next = dayOf(message.created_at);
    if (next !== day) {
      day = next;
      rows.push({ kind: 'date', key: `day-${next}`, date: message.created_at });
    }
    rows.push({ kind: 'message', key: message.id, message });
  }
  return rows;
}

/** The conversation's messages, anchored at the newest; the intro line heads the list. */
export function MessageList({ isPreConnection }: { isPreConnection: PreConnection }) {
  const { client } = useChatKitContext();
  const { channel, messages } = useChannelContext();
  const myId = client?.userID;
  const other = otherMemberOf(channel, myId);
  const rows = useMemo(() => rowsOf(messages), [messages]);
  const read = channel.state.read;
  const queuedIds = useMemo(
    () => new Set(messages.filter((message) => message.customId === message.id).map((m) => m.id)),
    [messages],
  );

  useEffect(() => {
    void channel.markRead().catch(() => undefined);
  }, [channel, messages.length]);

  // An empty conversation draws no list, and so no intro line.
  if (!messages.length) return null;
  return (
    <FlashList
      testID="chat-message-list"
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      ListHeaderComponent={CustomFooterComponent}
      maintainVisibleContentPosition={{
        startRenderingFromBottom: true,
        autoscrollToBottomThreshold: 0.2,
      }}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={({ item }) =>
        item.kind === 'date' ? (
          <CustomDateSeparator date={item.date} />
        ) : (
          <CustomMessage
            message={item.message}
            isMyMessage={item.message.user?.id === myId}
            readers={queuedIds.has(item.message.id) ? 0 : readersOf(item.message, read, myId)}
            other={other}
            isPreConnection={isPreConnection}
            queued={queuedIds.has(item.message.id)}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.screen },
  content: { paddingVertical: 8 },
});
