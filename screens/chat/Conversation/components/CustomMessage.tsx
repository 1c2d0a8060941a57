import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DWAvatar } from '@dswl/dustwell-shared-react';
import { displayNameOf, type PreConnection } from '@/app/chat/channelData';
import { isBlockedStatus } from '@/app/chat/messageQueue';
import { useLoadImageError } from '@/app/hooks/useLoadImageError';
import type { ChatMessage, ChatUser } from '@/app/platform/chatKit.types';
import { AppColors } from '@/app/theme/AppColors';

import { CustomMessageStatus } from '../../components/CustomMessageStatus';
import { MessageBubble } from './MessageBubble';

/** The colours of one bubble. */
export function messageTheme({ isMyMessage, blocked }: { isMyMessage: boolean; blocked: boolean }) {
  if (!isMyMessage) return { fill: AppColors.white, text: AppColors.text };
  return { fill: blocked ? AppColors.gray : AppColors.main, text: AppColors.white };
}

export function isValidUrl(address: string): boolean {
  try {
    return !!new URL(address);
  } catch {
    return false;
  }
}

/** The avatar beside another person's message: initials only before the connection. */
export function CustomMessageAvatar({
  user,
  isPreConnection,
  size = 28,
}: {
  user: ChatUser | undefined;
  isPreConnection: PreConnection;
  size?: number;
}) {
  const { loadImageError, handleLoadImageError } = useLoadImageError();
  const image = user?.image ?? '';
  const shown =
    !!image &&
    isValidUrl(image) &&
    isPreConnection !== true &&
    !loadImageError &&
    !image.includes('generic');
  return (
    <View style={{ width: size, height: size }}>
      <DWAvatar
        size={28}
        name={displayNameOf(user?.name, isPreConnection)}
        source={shown ? { uri: image } : null}
        style={styles.avatar}
        onError={handleLoadImageError}
      />
    </View>
  );
}

export type MessageRowProps = {
  message: ChatMessage;
  isMyMessage: boolean;
  /** The service's messages read by another member show as read. */
  readers: number;
  other: ChatUser | undefined;
  isPreConnection: PreConnection;
  queued: boolean;
};

/** One message: the bubble in the colours of its owner and state, and its delivery mark. */
export const CustomMessage = memo(function CustomMessage({
  message,
  isMyMessage,
  readers,
  other,
  isPreConnection,
  queued,
}: MessageRowProps) {
  const blocked = isBlockedStatus(message.status);
  const colours = messageTheme({ isMyMessage, blocked });
  const status = readers > 0 ? 'read' : message.status;
  return (
    <View
      style={[styles.row, isMyMessage ? styles.mine : styles.theirs]}
      testID={queued ? 'chat-message-queued' : 'chat-message'}
    >
      {isMyMessage ? null : <CustomMessageAvatar user={other} isPreConnection={isPreConnection} />}
      <View style={styles.column}>
        <MessageBubble
          message={message}
          isPreConnection={isPreConnection}
          color={colours.text}
          style={[styles.bubble, { backgroundColor: colours.fill }]}
        >
          <Text style={{ color: colours.text }}>{message.text}</Text>
        </MessageBubble>
        {isMyMessage ? (
          <View style={styles.status}>
            <CustomMessageStatus status={status} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 3, alignItems: 'flex-end' },
  // The avatar's fill as a style registered with the screen's code: given as the kit's colour
  // prop, it would add its rule to the page's style sheet as the first row draws, in the tap.
  avatar: { backgroundColor: AppColors.disabledInputText },
  mine: { justifyContent: 'flex-end' },
  theirs: { justifyContent: 'flex-start' },
  column: { maxWidth: '75%', marginLeft: 6 },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  status: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 2 },
});
