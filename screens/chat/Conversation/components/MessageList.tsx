import { type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/app/platform/flashList';
import { otherMemberOf, type PreConnection } from '@/app/chat/channelData';
import { useChatKitContext } from '@/app/chat/chatKitContext';
import { whenIdle } from '@/app/platform/whenIdle';
import { AppColors } from '@/app/theme/AppColors';

import { useChannelContext } from '../../components/channelContext';
import { readersOf } from '../mergeMessages';
import { CustomDateSeparator } from './CustomDateSeparator';
import { CustomFooterComponent } from './CustomFooterComponent';
import { CustomMessage } from './CustomMessage';
import { MessageRows, type Row } from './MessageListRows';

const keyOf = (row: Row) => row.key;
const typeOf = (row: Row) => row.kind;
const sizeOf = (layout: { span?: number; size?: number }, row: Row) => {
  layout.size = row.size;
};

/** The conversation's messages, anchored at the newest; the intro line heads the list. */
export function MessageList({ isPreConnection }: { isPreConnection: PreConnection }) {
  const { client } = useChatKitContext();
  const { channel, messages } = useChannelContext();
  const myId = client?.userID;
  const other = otherMemberOf(channel, myId);
  const builder = useMemo(() => new MessageRows(myId), [myId]);
  const rows = useMemo(() => builder.rowsOf(messages), [builder, messages]);
  const read = channel.state.read;

  // Marked read once the messages are drawn: the receipt's request waits for the first frame,
  // one for the messages that came meanwhile, and is sent even if the conversation is left before.
  const pendingRead = useRef<{
    channel: typeof channel;
    cancel: () => void;
    send: () => void;
  } | null>(null);
  useEffect(() => {
    const earlier = pendingRead.current;
    earlier?.cancel();
    if (earlier && earlier.channel !== channel) earlier.send();
    const send = () => {
      if (pendingRead.current === receipt) pendingRead.current = null;
      void channel.markRead().catch(() => undefined);
    };
    const receipt = { channel, send, cancel: whenIdle(send, READ_WITHIN_MS) };
    pendingRead.current = receipt;
  }, [channel, messages.length]);
  useEffect(
    () => () => {
      const left = pendingRead.current;
      left?.cancel();
      left?.send();
    },
    [],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) =>
      item.kind === 'date' ? (
        <CustomDateSeparator text={item.text} />
      ) : (
        <CustomMessage
          message={item.message}
          isMyMessage={item.kind === 'mine'}
          readers={item.queued ? 0 : readersOf(item.message, read, myId)}
          other={other}
          isPreConnection={isPreConnection}
          queued={item.queued}
        />
      ),
    [read, myId, other, isPreConnection],
  );

  // An empty conversation draws no list, and so no intro line; its area still takes the free
  // height, keeping the input at the bottom.
  if (!messages.length) return <View style={styles.list} testID="chat-message-area-empty" />;
  return (
    <FlashList
      testID="chat-message-list"
      data={rows}
      keyExtractor={keyOf}
      getItemType={typeOf}
      overrideItemLayout={sizeOf}
      ListHeaderComponent={CustomFooterComponent}
      maintainVisibleContentPosition={ANCHORED}
      overrideProps={FIRST_DRAWING}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={renderItem}
    />
  );
}

const READ_WITHIN_MS = 500;
const ANCHORED = { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 };
// The list's first drawing takes every row the screen shows in one pass: by default it draws two
// a pass, the page laid out and the rows measured again before each next two.
const FIRST_DRAWING = { initialDrawBatchSize: 40 };

const styles = StyleSheet.create({
  // The space under the newest message is kept outside the scrolled content: a conversation
  // that fits is then exactly as tall as the list, drawn at its end with nothing to scroll, not
  // scrolled on opening by the padding below the rows drawn from the bottom.
  list: { flex: 1, marginBottom: 8, backgroundColor: AppColors.screen },
  content: { paddingTop: 8 },
});
