/**
 * The surface of the chat service's client that the app uses: the native build's Stream client
 * is adapted to it, and the browser build and the tests hold an in-memory client with the same
 * surface (`chatKitMemory.ts`).
 */

export type ChatUser = {
  id: string;
  name?: string;
  image?: string;
  last_active?: string;
  user_type?: string;
  is_super_cleaner?: number | boolean | string | null;
  has_payment_method?: boolean;
};

export type ChatAttachment = {
  type?: string;
  fallback?: string;
  image_url?: string;
  asset_url?: string;
  thumb_url?: string;
  og_scrape_url?: string;
  title?: string;
  mime_type?: string;
};

export type ChatMessage = {
  id: string;
  text?: string;
  type?: string;
  status?: string;
  user?: ChatUser | null;
  created_at: string;
  attachments?: ChatAttachment[];
  customId?: string;
  channel?: { id: string };
  quoted_message_id?: string | null;
  /** The message this one replies to, as the service attaches it. */
  quoted_message?: ChatMessage | null;
};

/** A file the service took: its address and, for a video, its still. */
export type ChatUpload = { file: string; thumb_url?: string };

export type ChatMemberRecord = { user_id?: string; user?: ChatUser };

/** The channel's custom data as the backend writes it. */
export type ChannelData = Record<string, unknown>;

export type ChatReadState = Record<string, { last_read: string }>;

export type ChatEvent = {
  type: string;
  cid?: string;
  message?: ChatMessage;
  online?: boolean;
  total_unread_count?: number;
  user?: ChatUser;
};

export type ChatEventHandler = (event: ChatEvent) => void;
export type ChatSubscription = { unsubscribe: () => void };

export interface ChatChannel {
  readonly id: string;
  readonly cid: string;
  readonly type: string;
  readonly data: ChannelData | undefined;
  readonly state: {
    members: Record<string, ChatMemberRecord>;
    messages: ChatMessage[];
    read: ChatReadState;
  };
  on(type: string, handler: ChatEventHandler): ChatSubscription;
  countUnread(): number;
  markRead(): Promise<void>;
  /** Uploads a picture (`uri` a local or object address) to the channel's storage. */
  sendImage(uri: string, name: string, contentType: string): Promise<ChatUpload>;
  /** Uploads any other file: a document or a film. */
  sendFile(uri: string, name: string, contentType: string): Promise<ChatUpload>;
}

export type ChannelFilter = Record<string, unknown>;
export type ChannelSort = Record<string, 1 | -1>;
export type ChannelQueryOptions = { watch?: boolean; state?: boolean; presence?: boolean };

export interface ChatClient {
  readonly userID: string | undefined;
  readonly user: ChatUser | undefined;
  connectUser(
    user: { id: string; name: string },
    token: string,
  ): Promise<{ me?: { total_unread_count?: number } } | undefined>;
  disconnectUser(): Promise<void>;
  queryChannels(
    filter: ChannelFilter,
    sort?: ChannelSort,
    options?: ChannelQueryOptions,
  ): Promise<ChatChannel[]>;
  search(filter: ChannelFilter, query: string): Promise<{ results: { message: ChatMessage }[] }>;
  on(type: string, handler: ChatEventHandler): ChatSubscription;
}
