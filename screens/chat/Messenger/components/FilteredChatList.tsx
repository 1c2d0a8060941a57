/*
 * Draws the results of a chat search as three headed groups in one scroll view: conversations,
 * contacts and messages. The list takes finished results and callbacks from its parent and does no
 * searching of its own; null results show a spinner, and a total of zero the nothing-found view.
 * Conversation and contact rows draw straight from the record they are given, while a message row
 * first asks the client for its channel and draws nothing until that has come. A tap hands a
 * channel or a contact back through the actions, and for a message that is its channel.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWAvatar, DWText } from '@dswl/dustwell-shared-react';
import type { ChatContact } from '@/app/api/chat';
import {
  displayNameOf,
  isInspector,
  isPendingOffer,
  isPreConnectionForList,
  offerOf,
  otherMemberOf,
} from '@/app/chat/channelData';
import { useChatClient } from '@/app/chat/chatKitContext';
import { dayjs } from '@/app/i18n/dates';
import { t, type TranslationKey } from '@/app/i18n';
import type { ChatChannel, ChatMessage, ChatUser } from '@/app/platform/chatKit.types';
import { AppColors } from '@/app/theme/AppColors';
import { CouldntFindAnyResults } from '@/components/CouldntFindAnyResults/CouldntFindAnyResults';

import { ConversationPreviewTag } from './ConversationPreview';
import { HighlightedMessage, HighlightedName } from './Highlighted';

export type ChatSearchResults = {
  channels: ChatChannel[];
  contacts: ChatContact[];
  messages: ChatMessage[];
  /**
   * Decides between the nothing-found view and the groups, so it must equal the three lengths
   * added together: a zero beside filled arrays would hide them.
   */
  total: number;
};

export type SearchActions = {
  openChannel: (channel: ChatChannel) => void;
  openContact: (contact: ChatContact) => void;
};

/**
 * A missing time has to be caught here, because `dayjs(undefined)` is the current moment and would
 * show today's date.
 */
const shortDate = (at: string | undefined) => (at ? dayjs(at).format('ll') : '');

function Row({
  children,
  onPress,
  label,
}: {
  children: React.ReactNode;
  onPress: () => void;
  /**
   * Read out by a screen reader for the row as a whole, so it should name whom the row is about.
   */
  label: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

function Person({ user, name }: { user: ChatUser | undefined; name: string }) {
  // A missing or empty image gives a null source, not a `uri` with nothing in it.
  return <DWAvatar tile size={40} name={name} source={user?.image ? { uri: user.image } : null} />;
}

export function FilteredChannel({
  channel,
  query,
  myId,
  onPress,
}: {
  channel: ChatChannel;
  query: string;
  myId: string | undefined;
  onPress: (channel: ChatChannel) => void;
}) {
  const other = otherMemberOf(channel, myId);
  // Without another member the name is an empty string, for which the highlighted name draws a
  // single space.
  const name = other ? displayNameOf(other.name, isPreConnectionForList(channel.data, other)) : '';
  // Copied before sorting, because `sort` works in place and the array belongs to the channel's
  // own state. The newest comes first: of messages at 10:00 and 10:05, the second is taken. A
  // channel without messages gives undefined, which leads to the no-messages text and a blank
  // date.
  const latest = [...channel.state.messages].sort(
    (a, b) => Date.parse(b.created_at) - Date.parse(a.created_at),
  )[0];
  return (
    <Row label={name} onPress={() => onPress(channel)}>
      <Person user={other} name={name} />
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <HighlightedName name={name} query={query} />
          <ConversationPreviewTag
            hasPendingBid={isPendingOffer(offerOf(channel.data))}
            isSuperCleaner={Number(other?.is_super_cleaner) === 1}
            isInspector={isInspector(channel.data, other)}
          />
        </View>
        <DWText textStyle="body2" color="gray" numberOfLines={1}>
          {latest?.text ?? t('newChat.messagesScreen.noMessagesYet')}
        </DWText>
      </View>
      <DWText textStyle="body2" color="darkGray">
        {shortDate(latest?.created_at)}
      </DWText>
    </Row>
  );
}

export function FilteredContact({
  contact,
  query,
  onPress,
}: {
  contact: ChatContact;
  query: string;
  onPress: (contact: ChatContact) => void;
}) {
  return (
    <Row label={contact.full_name} onPress={() => onPress(contact)}>
      <DWAvatar
        tile
        size={40}
        name={contact.full_name ?? ''}
        source={
          contact.profile_picture_full_path ? { uri: contact.profile_picture_full_path } : null
        }
      />
      <View style={styles.middle}>
        <HighlightedName name={contact.full_name} query={query} />
      </View>
    </Row>
  );
}

/**
 * A found message names its channel by id, while opening it needs the channel object and the name
 * and tags need its data and members. Each row therefore makes a query of its own.
 */
export function FilteredMessage({
  message,
  query,
  onPress,
}: {
  message: ChatMessage;
  query: string;
  onPress: (channel: ChatChannel) => void;
}) {
  const { client } = useChatClient();
  const [channel, setChannel] = useState<ChatChannel | null>(null);
  const channelId = message.channel?.id;
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so an answer that comes after
    // the client or the channel id has changed, or after the row has gone, is not put into state.
    let current = true;
    if (!client || !channelId) return;
    // An empty answer sets null. A failed query is swallowed by the second handler and leaves the
    // state as it was, so a row that had no channel yet stays undrawn instead of showing an error.
    void client.queryChannels({ type: 'messaging', id: channelId }).then(
      (found) => current && setChannel(found[0] ?? null),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [client, channelId]);
  const myId = client?.userID;
  const other = otherMemberOf(channel, myId);
  // Has to stay below the hooks, which must run in the same order at each drawing, with or without
  // a channel.
  if (!channel || !other) return null;
  // The user's own message is listed under the other member with "You: " before its text, and a
  // message from someone else under its sender. If the user wrote "hi" to Rosa, the row shows
  // Rosa's avatar and display name, then "You: hi".
  const own = message.user?.id === myId;
  const recipient = displayNameOf(other.name, isPreConnectionForList(channel.data, other));
  const person = own ? other : (message.user ?? undefined);
  const name = own ? recipient : (message.user?.name ?? '');
  return (
    <Row label={name} onPress={() => onPress(channel)}>
      <Person user={person} name={name} />
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <DWText textStyle="title4">{name}</DWText>
          <ConversationPreviewTag
            hasPendingBid={isPendingOffer(offerOf(channel.data))}
            isSuperCleaner={!!other.is_super_cleaner}
            isInspector={isInspector(channel.data, other)}
          />
        </View>
        <HighlightedMessage text={message.text} query={query} prefix={own ? 'You: ' : ''} />
      </View>
      <DWText textStyle="body2" color="darkGray">
        {message.created_at ? shortDate(message.created_at) : 'no message'}
      </DWText>
    </Row>
  );
}

function Heading({ title, count }: { title: TranslationKey; count: number }) {
  return (
    <View style={styles.heading}>
      <DWText textStyle="title4">{t(title)}</DWText>
      <DWText textStyle="body2" color="darkGray">
        {t('newChat.messagesScreen.result', { count })}
      </DWText>
    </View>
  );
}

/** The three groups of a search: conversations, contacts, messages. */
export function FilteredChatList({
  query,
  queryResults,
  actions,
}: {
  query: string;
  /**
   * Null stands for no answer yet, which is different from an answer with nothing in it.
   */
  queryResults: ChatSearchResults | null;
  actions: SearchActions;
}) {
  const { client } = useChatClient();
  // Comes before the total is read, as there is nothing to read it from until the first answer.
  if (!queryResults) {
    return <ActivityIndicator size="large" color={AppColors.main} style={styles.spinner} />;
  }
  if (queryResults.total === 0) return <CouldntFindAnyResults />;
  const { channels, contacts, messages } = queryResults;
  return (
    <ScrollView testID="chat-search-results">
      <Heading title="newChat.messagesScreen.conversations" count={channels.length} />
      {channels.map((channel) => (
        <FilteredChannel
          key={channel.cid}
          channel={channel}
          query={query}
          myId={client?.userID}
          onPress={actions.openChannel}
        />
      ))}
      <Heading title="newChat.messagesScreen.contacts" count={contacts.length} />
      {contacts.map((contact) => (
        <FilteredContact
          key={String(contact.user_id)}
          contact={contact}
          query={query}
          onPress={actions.openContact}
        />
      ))}
      <Heading title="newChat.messagesScreen.messages" count={messages.length} />
      {messages.map((message) => (
        <FilteredMessage
          key={message.id}
          message={message}
          query={query}
          onPress={actions.openChannel}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  heading: { padding: 12, backgroundColor: AppColors.screen },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1.5,
    borderBottomColor: AppColors.grey,
  },
  middle: { flex: 1, marginHorizontal: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
});
