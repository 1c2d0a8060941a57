/*
 * Draws one row of the conversation list from a live channel object. Names, tags and the preview
 * line are worked out again from the channel on each drawing, with nothing copied into state.
 * Because the row is memoized and the channel is changed in place, channel events are what make it
 * redraw after a new message or a read. The right side shows either the unread count or the
 * delivery mark of the latest message, not both.
 */
import { memo, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { DWAvatar, DWText } from '@dswl/dustwell-shared-react';
import {
  displayNameOf,
  isInspector,
  isPendingOffer,
  isPreConnectionForList,
  offerOf,
  otherMemberOf,
} from '@/app/chat/channelData';
import { useLoadImageError } from '@/app/hooks/useLoadImageError';
import { t } from '@/app/i18n';
import { PressOpacity } from '@/app/platform/pressOpacity';
import type { ChatChannel } from '@/app/platform/chatKit.types';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ChatTag } from '@/components/ChatTag/ChatTag';

import { CustomMessageStatus } from '../../components/CustomMessageStatus';
import { readersOf } from '../../Conversation/mergeMessages';
import { previewLineOf, previewTimeOf } from '../previewText';

/**
 * A pending bid takes the whole tag: the inspector and super cleaner flags count only when there
 * is none.
 */
export function ConversationPreviewTag({
  hasPendingBid,
  isSuperCleaner,
  isInspector: inspector,
}: {
  hasPendingBid: boolean;
  isSuperCleaner: boolean;
  isInspector: boolean;
}) {
  if (hasPendingBid) {
    return (
      <DWText textStyle="body2" color="main" ml={1}>
        {t('newChat.messagesScreen.bidPending')}
      </DWText>
    );
  }
  return (
    <View style={styles.tag}>
      <ChatTag isInspector={inspector} isSuperCleaner={isSuperCleaner} />
    </View>
  );
}

// What the row shows of its channel: the latest message, who has read it, and the channel's data.
const ROW_EVENTS = [
  'message.new',
  'message.updated',
  'message.deleted',
  'message.read',
  'channel.updated',
  'channel.truncated',
];

/**
 * Draws the row again whenever its channel changes: the chat client changes the channel it
 * handed over in place, so the row's props stay equal while what they show does not.
 */
function useChannelChanges(channel: ChatChannel): void {
  // The count itself is unused; it only has to differ each time, since React skips a drawing when
  // the state is equal. The reducer ignores its action, so `changed` can be given straight to `on`
  // and receive the event.
  const [, changed] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscriptions = ROW_EVENTS.map((type) => channel.on(type, changed));
    // Runs when the row gets another channel, as a recycled list row can, and when it unmounts.
    // Without it, events of the former channel would go on redrawing this row.
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [channel]);
}

/** One conversation of the list: the other person, the latest message, its time and state. */
export const ConversationPreview = memo(function ConversationPreview({
  channel,
  myId,
  onPress,
}: {
  channel: ChatChannel;
  myId: string | undefined;
  onPress: (channel: ChatChannel) => void;
}) {
  useChannelChanges(channel);
  // Once the picture has failed to load, the avatar gets a null source and has only the name to
  // draw from.
  const { loadImageError, handleLoadImageError } = useLoadImageError();
  const { data, state } = channel;
  const other = otherMemberOf(channel, myId);
  // A channel with no other member found gets an empty name rather than failing.
  const name = other ? displayNameOf(other.name, isPreConnectionForList(data, other)) : '';
  // The newest message is taken from the end of the array, so this relies on the messages being
  // held oldest first. It is undefined for an empty channel, which the lines below allow for.
  const latest = state.messages[state.messages.length - 1];
  const line = previewLineOf(latest, data, myId, state.messages.length);
  const unread = channel.countUnread();
  // The `!!latest` guard makes this false for an empty channel, where there is no author to
  // compare.
  const mine = !!latest && latest.user?.id === myId;
  // For my own message written at 10:00, another member's `last_read` of 10:05 gives one reader
  // and "read"; 9:55 gives none and "received". A `last_read` equal to the message's time counts
  // as read. One reader is enough, even in a channel with several members.
  const status = !mine ? 'sent' : readersOf(latest, state.read, myId) > 0 ? 'read' : 'received';
  // Unread messages put the badge where the status mark would be. `is_super_cleaner` goes through
  // `Number`, so 1, "1" and true all count as set, while a missing value becomes NaN and does not.
  return (
    // Named by what it shows, so the name holds every word on the row; the avatar's initials
    // only repeat the name.
    <PressOpacity
      accessibilityRole="button"
      testID="conversation-preview"
      style={styles.container}
      onPress={() => onPress(channel)}
    >
      <View aria-hidden>
        <DWAvatar
          tile
          size={40}
          name={name}
          source={!loadImageError && other?.image ? { uri: other.image } : null}
          onError={handleLoadImageError}
        />
      </View>
      <View style={styles.left}>
        <View style={styles.nameRow}>
          <DWText textStyle="title4" numberOfLines={1}>
            {name}
          </DWText>
          <ConversationPreviewTag
            hasPendingBid={isPendingOffer(offerOf(data))}
            isSuperCleaner={Number(other?.is_super_cleaner) === 1}
            isInspector={isInspector(data, other)}
          />
        </View>
        <View style={styles.previewRow}>
          {line.icon ? (
            <Icon name={line.icon} size={14} color={AppColors.gray} style={styles.icon} />
          ) : null}
          <DWText textStyle="body2" color="gray" numberOfLines={1}>
            {line.text}
          </DWText>
        </View>
      </View>
      <View style={styles.right}>
        <DWText textStyle="body2" color="darkGray">
          {previewTimeOf(latest?.created_at)}
        </DWText>
        {unread > 0 ? (
          <View style={styles.badge}>
            <DWText style={styles.badgeText}>{unread}</DWText>
          </View>
        ) : (
          <CustomMessageStatus isMyMessage={mine} status={status} />
        )}
      </View>
    </PressOpacity>
  );
});

/**
 * The 65% and 35% limits share out the row, so a long name or preview is cut to its one line
 * instead of pushing the time and badge off the edge. The badge's minimum width equals its height
 * of 20, with a radius of 10: one digit sits in a circle, and a wider count stretches it into a
 * pill.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1.5,
    borderBottomColor: AppColors.grey,
  },
  left: { maxWidth: '65%', flex: 1, marginLeft: 10 },
  right: { maxWidth: '35%', alignItems: 'flex-end', marginLeft: 'auto' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  previewRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '95%' },
  tag: { marginLeft: 4 },
  icon: { marginRight: 4 },
  badge: {
    backgroundColor: AppColors.red,
    borderRadius: 10,
    minWidth: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  badgeText: { color: AppColors.white, fontWeight: 'bold', fontSize: 11 },
});
