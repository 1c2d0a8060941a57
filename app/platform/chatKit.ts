import { StreamChat, type Channel, type Event } from 'stream-chat';

import { Configuration } from '@/app/config/configuration';

import type {
  ChannelFilter,
  ChannelQueryOptions,
  ChannelSort,
  ChatChannel,
  ChatClient,
  ChatEvent,
  ChatEventHandler,
  ChatMemberRecord,
  ChatMessage,
  ChatReadState,
  ChatUser,
} from './chatKit.types';
import { backendTransport } from './chatKitBackend';
import { MemoryChatClient } from './chatKitMemory';

export type * from './chatKit.types';

const isoOf = (value: unknown): string =>
  value instanceof Date ? value.toISOString() : typeof value === 'string' ? value : '';

function userOf(value: unknown): ChatUser | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const user = value as Record<string, unknown>;
  return {
    ...(user as Partial<ChatUser>),
    id: String(user.id ?? ''),
    last_active: isoOf(user.last_active) || undefined,
  };
}

function messageOf(message: object): ChatMessage {
  const record: Record<string, unknown> = { ...message };
  return {
    ...(record as Partial<ChatMessage>),
    id: String(record.id ?? ''),
    created_at: isoOf(record.created_at),
    user: userOf(record.user) ?? null,
  };
}

function eventOf(event: Event): ChatEvent {
  return {
    type: event.type,
    cid: event.cid,
    online: event.online,
    total_unread_count: event.total_unread_count,
    message: event.message ? messageOf(event.message) : undefined,
    user: userOf(event.user),
  };
}

// The app reads the Stream channel through the same surface as the in-memory one.
class StreamChannel implements ChatChannel {
  constructor(private readonly channel: Channel) {}

  get id() {
    return this.channel.id ?? '';
  }
  get cid() {
    return this.channel.cid;
  }
  get type() {
    return this.channel.type;
  }
  get data() {
    return this.channel.data as Record<string, unknown> | undefined;
  }
  get state() {
    const members: Record<string, ChatMemberRecord> = {};
    for (const [id, member] of Object.entries(this.channel.state.members)) {
      members[id] = { user_id: member.user_id, user: userOf(member.user) };
    }
    const read: ChatReadState = {};
    for (const [id, entry] of Object.entries(this.channel.state.read)) {
      read[id] = { last_read: isoOf(entry.last_read) };
    }
    return { members, read, messages: this.channel.state.messages.map(messageOf) };
  }
  on(type: string, handler: ChatEventHandler) {
    const listener = (event: Event) => handler(eventOf(event));
    return type === 'all' ? this.channel.on(listener) : this.channel.on(type as never, listener);
  }
  countUnread() {
    return this.channel.countUnread();
  }
  async markRead() {
    await this.channel.markRead();
  }
  async sendImage(uri: string, name: string, contentType: string) {
    const { file, thumb_url } = await this.channel.sendImage(uri, name, contentType);
    return { file, thumb_url };
  }
  async sendFile(uri: string, name: string, contentType: string) {
    const { file, thumb_url } = await this.channel.sendFile(uri, name, contentType);
    return { file, thumb_url };
  }
}

class StreamClient implements ChatClient {
  private readonly client: StreamChat;

  constructor(apiKey: string) {
    // Never the shared instance: the app holds one client per key at once.
    this.client = new StreamChat(apiKey);
  }

  get userID() {
    return this.client.userID;
  }
  get user() {
    return userOf(this.client.user);
  }
  async connectUser(user: { id: string; name: string }, token: string) {
    const answer = await this.client.connectUser(user, token);
    return answer ? { me: { total_unread_count: answer.me?.total_unread_count } } : undefined;
  }
  async disconnectUser() {
    await this.client.disconnectUser();
  }
  async queryChannels(filter: ChannelFilter, sort?: ChannelSort, options?: ChannelQueryOptions) {
    const channels = await this.client.queryChannels(filter, sort ?? {}, options);
    return channels.map((channel) => new StreamChannel(channel));
  }
  async search(filter: ChannelFilter, query: string) {
    const answer = await this.client.search(filter, query);
    return { results: answer.results.map((result) => ({ message: messageOf(result.message) })) };
  }
  on(type: string, handler: ChatEventHandler) {
    const listener = (event: Event) => handler(eventOf(event));
    return this.client.on(type, listener);
  }
}

/** One client per key: the service's, or in a build pointed at the local backend, its stand-in's. */
export function createChatClient(apiKey: string): ChatClient {
  return Configuration.localChatService
    ? new MemoryChatClient(apiKey, backendTransport)
    : new StreamClient(apiKey);
}
