import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PreConnection } from '@/app/chat/channelData';
import { t, type TranslationKey } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useActionSheet } from '@/app/platform/actionSheet';
import type { ChatMessage } from '@/app/platform/chatKit.types';
import { copyText } from '@/app/platform/clipboard';

import { messageActionsOf, type MessageAction } from './messageActions';
import { MessageAttachments } from './MessageAttachments';
import { useSetQuotedMessage } from './messageInputContext';
import { QuotedMessage } from './QuotedMessage';

const LABELS: Record<MessageAction, TranslationKey> = {
  quotedReply: 'buttons.reply',
  copyMessage: 'copy',
};

// In the browser a button's Enter or Space reaches onPress as a click that counts no pointer
// presses (`detail` 0); a pointer's click counts one at least, and a phone's tap has none.
const byKeyboard = (event: GestureResponderEvent) =>
  (event.nativeEvent as { detail?: unknown }).detail === 0;

/**
 * A message's bubble: the message it quotes, its attachments, then its text (the children). A
 * long press offers the actions the message allows; the browser's keyboard, which has no long
 * press, offers them on Enter or Space, a pointer's click doing nothing as before.
 */
export function MessageBubble({
  message,
  isPreConnection,
  color,
  style,
  children,
}: {
  message: ChatMessage;
  isPreConnection: PreConnection;
  /** The bubble's text colour, which its quote and file rows take. */
  color: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const setQuoted = useSetQuotedMessage();
  const { showActionSheetWithOptions } = useActionSheet();

  const openActions = () => {
    const actions = messageActionsOf(message);
    const options = [...actions.map((action) => t(LABELS[action])), t('cancel')];
    showActionSheetWithOptions({ options, cancelButtonIndex: actions.length }, (index) => {
      const action = index === undefined ? undefined : actions[index];
      if (action === 'quotedReply') setQuoted(message);
      if (action === 'copyMessage') {
        copyText(message.text ?? '').catch((error: unknown) =>
          logger.warn('The message could not be copied', error),
        );
      }
    });
  };

  return (
    <Pressable
      testID="chat-message-bubble"
      accessibilityRole="button"
      aria-haspopup="menu"
      onLongPress={openActions}
      onPress={(event) => {
        if (byKeyboard(event)) openActions();
      }}
      accessibilityActions={[{ name: 'longpress' }]}
      onAccessibilityAction={openActions}
      style={style}
    >
      {message.quoted_message ? (
        <QuotedMessage
          message={message.quoted_message}
          isPreConnection={isPreConnection}
          color={color}
        />
      ) : null}
      <MessageAttachments attachments={message.attachments} color={color} />
      {children}
    </Pressable>
  );
}
