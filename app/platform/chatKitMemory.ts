/*
 * Keeps a signed-in user's channels in memory and answers queries, searches and unread counts from
 * them. `connectUser` fills the channel map from the transport's state and then subscribes; from
 * there each pushed event goes through `receive` to the channel's `apply`, which changes the state
 * before any listener hears of it. Channels hold a reference to their client, because unread
 * counts depend on its `userID` and their uploads and read marks go out through its transport and
 * token. Connecting must come first: queries, searches and uploads fail without a user.
 */
import type {
  ChannelData,
  ChannelFilter,
  ChannelSort,
  ChatChannel,
  ChatClient,
  ChatEvent,
  ChatEventHandler,
  ChatMemberRecord,
  ChatMessage,
  ChatReadState,
  ChatSubscription,
  ChatUpload,
  ChatUser,
} from './chatKit.types';

/** One channel as the chat service stand-in hands it over. */
export type ChannelRecord = {
  id: string;
  type?: string;
  data?: ChannelData;
  members: ChatMemberRecord[];
  messages: ChatMessage[];
  read?: ChatReadState;
  disabled?: boolean;
  updated_at?: string;
};

export type ChatServiceState = { me: ChatUser; channels: ChannelRecord[] };

/** What the stand-in of the service pushes to a connected user. */
export type ChatServiceEvent =
  | { type: 'message.new'; cid: string; message: ChatMessage }
  | { type: 'channel.updated'; cid: string; data: ChannelData }
  | { type: 'channel.created'; channel: ChannelRecord }
  | { type: 'message.read'; cid: string; user: ChatUser; last_read: string };

/** How the in-memory client reaches its service: the local backend, or a test's fake. */
export interface ChatTransport {
  connect(userId: string, token: string): Promise<ChatServiceState>;
  /** The user's channels as the service holds them now (a channel the backend just made). */
  reload(userId: string, token: string): Promise<ChatServiceState>;
  /**
   * Returns the function that ends the subscription; the client calls it on disconnect and before
   * subscribing again.
   */
  subscribe(userId: string, token: string, handler: (event: ChatServiceEvent) => void): () => void;
  markRead(cid: string, userId: string, token: string): Promise<void>;
  /** Stores a picked file in the channel's storage and gives its address. */
  upload(cid: string, file: UploadedFile, userId: string, token: string): Promise<ChatUpload>;
}

/** A file to upload: where the device holds it, its name and type, and which storage takes it. */
export type UploadedFile = {
  uri: string;
  name: string;
  contentType: string;
  kind: 'image' | 'file';
};

type Listeners = Map<string, Set<ChatEventHandler>>;

/**
 * Handlers sit in a set, so adding the same function twice for one type holds it once, and either
 * subscription's `unsubscribe` removes it.
 */
function listen(listeners: Listeners, type: string, handler: ChatEventHandler): ChatSubscription {
  let set = listeners.get(type);
  if (!set) listeners.set(type, (set = new Set()));
  const held = set;
  held.add(handler);
  return { unsubscribe: () => held.delete(handler) };
}

/**
 * Runs the handlers of the event's own type first, then those of 'all'. Each set is copied before
 * the loop, so a handler may subscribe or unsubscribe while it runs without changing the current
 * round.
 */
function fire(listeners: Listeners, event: ChatEvent): void {
  for (const handler of [...(listeners.get(event.type) ?? [])]) handler(event);
  if (event.type !== 'all') for (const handler of [...(listeners.get('all') ?? [])]) handler(event);
}

/** The service's state, or a failure: an answer of another shape (a proxy's page) connects nothing. */
function stateOf(answer: unknown): ChatServiceState {
  const state = answer as Partial<ChatServiceState> | null;
  // Only the parts the client cannot do without are checked: the user's id and the channel list.
  // The records inside are taken as they come.
  if (typeof state?.me?.id !== 'string' || !Array.isArray(state.channels)) {
    throw new Error('The chat service answered without a state');
  }
  return state as ChatServiceState;
}

/**
 * A missing or empty time counts as 0, earlier than any message sent since 1970.
 */
const timeOf = (value: string | undefined) => (value ? Date.parse(value) : 0);

// The service's copy of a message has reached it: the client marks it so, as Stream's does.
const delivered = (message: ChatMessage): ChatMessage =>
  message.status ? message : { ...message, status: 'received' };

class MemoryChannel implements ChatChannel {
  readonly type: string;
  readonly cid: string;
  data: ChannelData | undefined;
  disabled: boolean;
  updatedAt: string;
  state: ChatChannel['state'];
  readonly listeners: Listeners = new Map();

  constructor(
    readonly id: string,
    record: ChannelRecord,
    private readonly owner: MemoryChatClient,
  ) {
    this.type = record.type ?? 'messaging';
    // The same `type:id` form that `fill` builds its map keys with; the two must stay alike, or
    // events would not find their channel.
    this.cid = `${this.type}:${id}`;
    this.data = record.data;
    this.disabled = record.disabled ?? false;
    this.updatedAt = record.updated_at ?? '';
    // Members are keyed by user id, which `matches` relies on to look them up. Messages are put
    // oldest first, so the last one is the newest; `map` has already made a new array, so sorting
    // leaves the record's own list alone.
    this.state = {
      members: Object.fromEntries(
        record.members.map((member) => [member.user_id ?? member.user?.id ?? '', member]),
      ),
      messages: record.messages
        .map(delivered)
        .sort((a, b) => timeOf(a.created_at) - timeOf(b.created_at)),
      read: { ...record.read },
    };
  }

  lastMessageAt(): number {
    const last = this.state.messages[this.state.messages.length - 1];
    return last ? timeOf(last.created_at) : 0;
  }

  on(type: string, handler: ChatEventHandler): ChatSubscription {
    return listen(this.listeners, type, handler);
  }

  /**
   * Counts other people's messages strictly later than the user's read mark. With a mark at 10:00
   * and messages from others at 09:59, 10:00 and 10:01, the result is 1. Without a mark the limit
   * is 0, so all dated messages from others count.
   */
  countUnread(): number {
    const me = this.owner.userID;
    const since = timeOf(me ? this.state.read[me]?.last_read : undefined);
    return this.state.messages.filter(
      (message) => message.user?.id !== me && timeOf(message.created_at) > since,
    ).length;
  }

  async markRead(): Promise<void> {
    const me = this.owner.userID;
    // With nothing unread no request goes out.
    if (!me || !this.countUnread()) return;
    // The local mark is set before the request, so the count drops at once without waiting for the
    // service.
    this.state = {
      ...this.state,
      read: { ...this.state.read, [me]: { last_read: new Date().toISOString() } },
    };
    await this.owner.markRead(this.cid);
  }

  sendImage(uri: string, name: string, contentType: string): Promise<ChatUpload> {
    return this.owner.upload(this.cid, { uri, name, contentType, kind: 'image' });
  }

  sendFile(uri: string, name: string, contentType: string): Promise<ChatUpload> {
    return this.owner.upload(this.cid, { uri, name, contentType, kind: 'file' });
  }

  /** An event of the service: the state changes first, then the listeners hear it. */
  apply(event: ChatServiceEvent): ChatEvent | null {
    if (event.type === 'message.new') {
      // A message already held, for example one loaded with the state and then pushed too, gives
      // null, so it is neither added twice nor announced.
      if (this.state.messages.some((held) => held.id === event.message.id)) return null;
      // State is replaced rather than changed in place, so a `state` object read earlier keeps its
      // old contents.
      this.state = { ...this.state, messages: [...this.state.messages, delivered(event.message)] };
      this.updatedAt = event.message.created_at;
      return { type: 'message.new', cid: this.cid, message: event.message };
    }
    if (event.type === 'channel.updated') {
      // The new data replaces the old as a whole; fields missing from the event are gone.
      this.data = event.data;
      return { type: 'channel.updated', cid: this.cid };
    }
    if (event.type === 'message.read') {
      this.state = {
        ...this.state,
        read: { ...this.state.read, [event.user.id]: { last_read: event.last_read } },
      };
      return { type: 'message.read', cid: this.cid, user: event.user };
    }
    return null;
  }
}

/**
 * Lets a filter give an id as a number: 42 matches the channel id '42'.
 */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function operand(value: unknown, key: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** The filters the app asks with: type, id, members `$in`, a member name `$autocomplete`, disabled. */
function matches(channel: MemoryChannel, filter: ChannelFilter): boolean {
  // All keys must match, so an empty filter takes every channel. A key not listed here is ignored
  // rather than refusing the channel.
  return Object.entries(filter).every(([key, wanted]) => {
    switch (key) {
      case 'type':
        return channel.type === wanted;
      case 'id':
        return channel.id === (textOf(wanted) ?? textOf(operand(wanted, '$eq')));
      case 'disabled':
        return channel.disabled === wanted;
      case 'members': {
        const ids = operand(wanted, '$in');
        // One shared member is enough; an empty list matches nothing.
        return Array.isArray(ids) && ids.some((id) => textOf(id) && channel.state.members[id]);
      }
      case 'member.user.name': {
        // The text must begin a word of some member's name, in any case: 'gar' finds 'Ana Garcia',
        // 'arc' does not. Without a text the prefix is empty and matches any channel that has a
        // member.
        const text = textOf(operand(wanted, '$autocomplete'))?.toLowerCase() ?? '';
        return Object.values(channel.state.members).some((member) =>
          (member.user?.name ?? '')
            .toLowerCase()
            .split(/\s+/)
            .some((word) => word.startsWith(text)),
        );
      }
      default:
        return true;
    }
  });
}

function sortChannels(channels: MemoryChannel[], sort: ChannelSort | undefined): MemoryChannel[] {
  // Only the first sort field counts. Anything other than `last_message_at` sorts by the update
  // time, and -1 puts the newest first.
  const [field, direction] = Object.entries(sort ?? {})[0] ?? [];
  if (!field) return channels;
  const value = (channel: MemoryChannel) =>
    field === 'last_message_at' ? channel.lastMessageAt() : timeOf(channel.updatedAt);
  return [...channels].sort((a, b) => (value(a) - value(b)) * (direction ?? 1));
}

/**
 * A client of the chat service that holds the connected user's channels in memory, filled and
 * kept up to date by its transport. The browser build and the tests use it.
 */
export class MemoryChatClient implements ChatClient {
  userID: string | undefined;
  user: ChatUser | undefined;
  private token = '';
  private channels = new Map<string, MemoryChannel>();
  private readonly listeners: Listeners = new Map();
  private unsubscribe: (() => void) | undefined;

  constructor(
    readonly apiKey: string,
    private readonly transport: ChatTransport,
  ) {}

  async connectUser(user: { id: string; name: string }, token: string) {
    // Awaited and checked before any field is set, so a failed connection leaves the client as it
    // was.
    const state = stateOf(await this.transport.connect(user.id, token));
    this.token = token;
    this.userID = state.me.id;
    this.user = state.me;
    this.fill(state);
    // Ends an earlier subscription first; otherwise a second connect would have events delivered
    // twice.
    this.unsubscribe?.();
    this.unsubscribe = this.transport.subscribe(state.me.id, token, (event) => this.receive(event));
    // Needs `userID` and the filled channels, since each count leaves out the user's own messages.
    const total = [...this.channels.values()].reduce((sum, ch) => sum + ch.countUnread(), 0);
    fire(this.listeners, { type: 'connection.changed', online: true });
    return { me: { total_unread_count: total } };
  }

  async disconnectUser(): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.userID = undefined;
    this.user = undefined;
    // Drops the channels, so the next connect starts from the service's state.
    this.channels = new Map();
    fire(this.listeners, { type: 'connection.changed', online: false });
  }

  async queryChannels(filter: ChannelFilter, sort?: ChannelSort): Promise<ChatChannel[]> {
    const me = this.connected();
    let found = [...this.channels.values()].filter((channel) => matches(channel, filter));
    // A channel the backend has just made is not in the state the client was filled with.
    if (!found.length && filter.id !== undefined) {
      this.fill(stateOf(await this.transport.reload(me, this.token)));
      found = [...this.channels.values()].filter((channel) => matches(channel, filter));
    }
    return sortChannels(found, sort);
  }

  /**
   * Finds the text anywhere in a message, ignoring case, within the channels the filter takes.
   * Each hit is a copy carrying its channel's id; an empty query returns every message of those
   * channels.
   */
  async search(filter: ChannelFilter, query: string) {
    this.connected();
    const text = query.toLowerCase();
    const results = [...this.channels.values()]
      .filter((channel) => matches(channel, filter))
      .flatMap((channel) =>
        channel.state.messages
          .filter((message) => (message.text ?? '').toLowerCase().includes(text))
          .map((message) => ({ message: { ...message, channel: { id: channel.id } } })),
      );
    return { results };
  }

  on(type: string, handler: ChatEventHandler): ChatSubscription {
    return listen(this.listeners, type, handler);
  }

  markRead(cid: string): Promise<void> {
    // Does nothing without a user, unlike `upload`, which rejects.
    return this.userID ? this.transport.markRead(cid, this.userID, this.token) : Promise.resolve();
  }

  async upload(cid: string, file: UploadedFile): Promise<ChatUpload> {
    return this.transport.upload(cid, file, this.connected(), this.token);
  }

  private connected(): string {
    // The error's message is JSON with a code, the same form the transport gives the service's
    // refusals.
    if (!this.userID) throw new Error(JSON.stringify({ code: -1, message: 'No connected user' }));
    return this.userID;
  }

  /**
   * Only adds: a channel already held keeps its object, and with it its listeners and state, even
   * when the service sends a newer record.
   */
  private fill(state: ChatServiceState) {
    for (const record of state.channels) {
      const cid = `${record.type ?? 'messaging'}:${record.id}`;
      if (!this.channels.has(cid))
        this.channels.set(cid, new MemoryChannel(record.id, record, this));
    }
  }

  private receive(event: ChatServiceEvent) {
    if (event.type === 'channel.created') {
      // `fill` reads only the channels; `me` is there to satisfy the type. No listener is told of
      // a new channel.
      this.fill({ me: this.user ?? { id: '' }, channels: [event.channel] });
      return;
    }
    const channel = this.channels.get(event.cid);
    const told = channel?.apply(event);
    // Events for an unknown channel, and those `apply` answered with null, stop here.
    if (!channel || !told) return;
    fire(channel.listeners, told);
    // Counted after the channel's listeners have run, so if one of them marks the channel read,
    // the client's listeners already get the lower total.
    const total = [...this.channels.values()].reduce((sum, ch) => sum + ch.countUnread(), 0);
    fire(this.listeners, { ...told, total_unread_count: total });
  }
}
