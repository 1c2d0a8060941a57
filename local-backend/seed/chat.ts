import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';

/** A user of the chat service stand-in; ids are the backend's user ids, as text. */
export type ChatUserSeed = {
  id: string;
  name: string;
  image?: string;
  last_active?: string;
  user_type?: string;
  is_super_cleaner?: number;
  has_payment_method?: boolean;
};

export type ChatMessageSeed = {
  id: string;
  text: string;
  type: 'regular';
  status?: string;
  user: ChatUserSeed;
  created_at: string;
  attachments: Record<string, unknown>[];
  customId?: string;
  quoted_message_id?: string | null;
  quoted_message?: ChatMessageSeed | null;
};

/** A file stored by the service: what it was sent as, under an id of the service's own. */
/** A file the service keeps: the seed's, or one uploaded, which the uploads' bound counts. */
export type ChatFileSeed = { type: string; name: string; data: Buffer; uploaded?: boolean };

export type ChatChannelSeed = {
  id: string;
  type: 'messaging';
  data: Record<string, unknown>;
  members: { user_id: string; user: ChatUserSeed }[];
  messages: ChatMessageSeed[];
  read: Record<string, { last_read: string }>;
  disabled: boolean;
  updated_at: string;
};

/** A chat token: the user it speaks for and the sign-in it was issued to, which it ends with. */
export type ChatTokenSeed = { userId: string; session: string };

/** The service's users, its channels, and the tokens the backend issued to its users. */
export type ChatSeed = {
  users: Map<string, ChatUserSeed>;
  channels: ChatChannelSeed[];
  tokens: Map<string, ChatTokenSeed>;
  files: Map<string, ChatFileSeed>;
};

export const chatUserIdOf = (accountId: number) => String(100 + accountId);

const MINUTE = 60_000;
const at = (now: number, minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();

const host = (id: number, name: string): ChatUserSeed => ({
  id: chatUserIdOf(id),
  name,
  user_type: 'customer',
  // The demo hosts have no payment method on file (their customer record says so too).
  has_payment_method: false,
});

// Marketplace cleaners the demo host met through its searches.
const MARKETPLACE: ChatUserSeed[] = [
  { id: '701', name: 'Beatriz Santos Lima', is_super_cleaner: 1 },
  { id: '702', name: 'Nora Fields' },
  { id: '703', name: 'Lucas Ferreira' },
];

let sequence = 0;
const messageId = () => `m-${++sequence}-${randomUUID().slice(0, 8)}`;

function message(
  user: ChatUserSeed,
  text: string,
  createdAt: string,
  attachments: Record<string, unknown>[] = [],
): ChatMessageSeed {
  return { id: messageId(), text, type: 'regular', user, created_at: createdAt, attachments };
}

/** The address the service serves a stored file at, from the host it is asked on. */
export const chatFilePath = (id: string) => `/chat-service/files/${id}`;

// A one-page PDF, enough for a viewer to open.
const CHECKLIST_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 150]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);
const CHECKLIST_ID = '5eed0000000000000000c0de';

// The co-host's conversation shows every kind of attachment and a quoted reply. Seeded
// addresses are paths; the service answers them with its host.
function cohostMessages(me: ChatUserSeed, cohost: ChatUserSeed, now: number): ChatMessageSeed[] {
  const photo = message(cohost, 'The living room after the last stay.', at(now, 60 * 8), [
    {
      type: 'image',
      fallback: 'living-room.png',
      image_url: '/media/cleaning/cohost-living-room.png',
    },
  ]);
  const checklist = message(me, '', at(now, 60 * 7), [
    {
      type: 'file',
      fallback: 'Turnover checklist.pdf',
      title: 'Turnover checklist.pdf',
      asset_url: chatFilePath(CHECKLIST_ID),
    },
  ]);
  const reply: ChatMessageSeed = {
    ...message(cohost, "Got it, I'll print it for the cleaners.", at(now, 60 * 6)),
    quoted_message_id: checklist.id,
    quoted_message: checklist,
  };
  const film = message(cohost, 'A short tour of the balcony.', at(now, 60 * 5 + 30), [
    {
      type: 'video',
      fallback: 'balcony.mp4',
      title: 'balcony.mp4',
      mime_type: 'video/mp4',
      thumb_url: '/media/cleaning/cohost-balcony.png.small',
      og_scrape_url: '/media/cleaning/cohost-balcony.png',
    },
  ]);
  return [
    photo,
    checklist,
    reply,
    film,
    message(cohost, 'I checked the new guest list.', at(now, 60 * 5)),
  ];
}

export function channelOf(
  id: string,
  me: ChatUserSeed,
  other: ChatUserSeed,
  data: Record<string, unknown>,
  messages: ChatMessageSeed[],
  now: number,
): ChatChannelSeed {
  const last = messages[messages.length - 1]?.created_at ?? at(now, 60 * 24 * 3);
  return {
    id,
    type: 'messaging',
    data: { created_at: at(now, 60 * 24 * 30), ...data },
    members: [
      { user_id: me.id, user: me },
      { user_id: other.id, user: other },
    ],
    messages,
    // Both have read everything but the other's last message.
    read: {
      [me.id]: { last_read: messages.length > 1 ? messages[messages.length - 2].created_at : last },
      [other.id]: { last_read: last },
    },
    disabled: false,
    updated_at: last,
  };
}

const offer = (id: number, status: string, now: number) => ({
  id,
  status,
  property_alias: 'Ocean View Loft',
  charge_type: 'flat',
  currency: '$',
  bid_value: 45,
  expire_at: at(now, -90),
  marketplace_search_request_id: 501,
});

// The bench's seed switches: a conversation of N messages, and N more conversations.
const BENCH_CHAT_MESSAGES = Number(process.env.BENCH_CHAT_MESSAGES ?? 0);
const BENCH_CHAT_CONVERSATIONS = Number(process.env.BENCH_CHAT_CONVERSATIONS ?? 0);

type Teammate = { user_id: number; first_name: string; last_name: string };

/**
 * The demo host's conversations: three invited teammates, the co-host, and three marketplace
 * cleaners (an accepted bid, a pending bid whose chat rules wait, a pending marketplace cleaner).
 */
export function buildChatSeed(teammates: Teammate[], now = Date.now()): ChatSeed {
  const me = host(1, 'Harper Lane');
  const cohost = host(2, 'Casey Brooks');
  const users = new Map<string, ChatUserSeed>([
    [me.id, me],
    [cohost.id, cohost],
    [chatUserIdOf(4), host(4, 'Morgan Reyes')],
  ]);
  const teammateUsers = teammates.map((teammate) => {
    const user: ChatUserSeed = {
      id: String(teammate.user_id),
      name: `${teammate.first_name} ${teammate.last_name}`,
      last_active: at(now, 30),
    };
    users.set(user.id, user);
    return user;
  });
  for (const user of MARKETPLACE) users.set(user.id, { ...user, last_active: at(now, 120) });
  const [beatriz, nora, lucas] = MARKETPLACE.map((user) => users.get(user.id) as ChatUserSeed);
  const invited = { 'contractor-type': 'non_marketplace_connection' };

  const first = teammateUsers[0];
  const firstMessages =
    BENCH_CHAT_MESSAGES > 0
      ? Array.from({ length: BENCH_CHAT_MESSAGES }, (_, index) =>
          message(
            index % 3 ? first : me,
            `Message ${index + 1} about the turnover of the loft, the keys and the linen.`,
            at(now, (BENCH_CHAT_MESSAGES - index) * 7),
          ),
        )
      : [
          message(me, 'Hi! Could you take the Saturday turnover?', at(now, 60 * 26)),
          message(first, 'Sure, I can be there at 11.', at(now, 60 * 25)),
          message(first, 'The linen is in the hall closet, right?', at(now, 40)),
        ];

  const channels: ChatChannelSeed[] = [
    channelOf(`c-${first.id}`, me, first, { [first.id]: invited }, firstMessages, now),
    ...teammateUsers
      .slice(1, 3)
      .map((user, index) =>
        channelOf(
          `c-${user.id}`,
          me,
          user,
          { [user.id]: invited },
          [
            message(
              user,
              `All done at the cottage, photos are up (${index + 1}).`,
              at(now, 60 * 50),
            ),
          ],
          now,
        ),
      ),
    channelOf(
      'c-cohost',
      me,
      cohost,
      { cohost_user_id: cohost.id, host_name: me.name },
      cohostMessages(me, cohost, now),
      now,
    ),
    channelOf(
      `c-${beatriz.id}`,
      me,
      beatriz,
      {
        offer: offer(1001, 'ACCEPTED', now),
        [beatriz.id]: { 'contractor-type': 'marketplace_connection' },
        [me.id]: { terms: true },
      },
      [message(beatriz, 'Thanks for hiring me!', at(now, 60 * 3))],
      now,
    ),
    channelOf(
      `c-${nora.id}`,
      me,
      nora,
      {
        offer: offer(1002, 'PENDING', now),
        [nora.id]: { 'contractor-type': 'marketplace_connection' },
      },
      [message(nora, 'Happy to answer any question about my bid.', at(now, 60 * 2))],
      now,
    ),
    channelOf(
      `c-${lucas.id}`,
      me,
      lucas,
      {
        offer: offer(1003, 'PENDING', now),
        [lucas.id]: { 'contractor-type': 'marketplace_cleaner' },
      },
      [],
      now,
    ),
  ];
  for (let index = 0; index < BENCH_CHAT_CONVERSATIONS; index += 1) {
    const user: ChatUserSeed = { id: String(90_000 + index), name: `Bench Cleaner ${index + 1}` };
    users.set(user.id, user);
    channels.push(
      channelOf(
        `c-bench-${index}`,
        me,
        user,
        { [user.id]: invited },
        [
          message(
            user,
            `Conversation ${index + 1}: the checklist is done.`,
            at(now, 60 * 24 + index),
          ),
        ],
        now,
      ),
    );
  }
  const files = new Map([
    [
      CHECKLIST_ID,
      { type: 'application/pdf', name: 'Turnover checklist.pdf', data: CHECKLIST_PDF },
    ],
  ]);
  return { users, channels, tokens: new Map(), files };
}

/** Made on first use from the demo host's teammates; a reset empties it again. */
export function chatSeed(): { chat: ChatSeed | null } {
  return { chat: null };
}

export const newChatMessageId = messageId;
