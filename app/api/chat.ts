/*
 * Talks to the backend's chat endpoints and reduces each answer to the value a caller needs. Each
 * request hands `http` a reader made from a schema, so the functions unwrap only data of the
 * expected shape. Absent values come out as null or undefined, while an answer with a broken
 * envelope rejects with the typed failure.
 */
import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { acknowledgement, listOf, optional, optionalText, readWith, z } from './answerSchema';

export const chatPaths = {
  me: '/api/3.0/chat/me',
  connectUser: (userId: unknown) => `/api/3.0/chat/connect/user/${pathId(userId)}`,
  sendMessage: '/api/3.0/send-message',
  contacts: '/api/3.0/chat/contacts',
  acceptTerms: '/api/3.0/chat/accept-terms',
} as const;

/**
 * Both external fields are required, but `memberAnswer` wraps this schema in `optional`, so a
 * member without a token reads as absent instead of failing the answer. A missing name becomes an
 * empty text.
 */
const chatMember = z.looseObject({
  external_id: z.string(),
  external_token: z.string(),
  full_name: z.string().catch(''),
});

const memberAnswer = z.object({
  data: z.object({ member: optional(chatMember) }),
});

/** The host's own user on the chat service, as the backend issues it. */
export type ChatMember = z.output<typeof chatMember>;

const connectAnswer = z.object({
  data: z.object({ channel_external_id: optional(z.union([z.string(), z.number()])) }),
});

/**
 * Only the outer record is required; a null or misshapen `data` counts as no infraction.
 */
const sendAnswer = z.object({
  data: optional(z.looseObject({ infraction: optionalText() })),
});

/**
 * A contact without a usable `user_id` is left out of the list and logged. The id keeps the type
 * it came with, so 7 and "7" stay different values to whoever compares them.
 */
const chatContact = z.object({
  user_id: z.union([z.number(), z.string()]),
  full_name: z.string().catch(''),
  profile_picture_full_path: optional(z.string()),
});

/** One person the host may chat with. */
export type ChatContact = z.output<typeof chatContact>;

/**
 * `items` itself must be a list: without one the whole answer fails, where a bad contact costs
 * only its own entry.
 */
const contactsAnswer = z.object({
  data: z.object({ items: listOf(chatContact, 'chat contact') }),
});

export type ChatContactsAnswer = z.output<typeof contactsAnswer>;

export const readChatMember = readWith(memberAnswer, 'get', chatPaths.me);
/**
 * The path is given without the user id, so failure messages do not carry it.
 */
export const readChatConnection = readWith(connectAnswer, 'post', '/api/3.0/chat/connect/user');
export const readSentMessage = readWith(sendAnswer, 'post', chatPaths.sendMessage);
export const readChatContacts = readWith(contactsAnswer, 'get', chatPaths.contacts);

export async function fetchChatMember(): Promise<ChatMember | null> {
  const { data } = await http.get<z.output<typeof memberAnswer>>(chatPaths.me, {
    readAnswer: readChatMember,
  });
  return data.data.member ?? null;
}

/** The id of the channel between the host and `userId`, created by the backend when new. */
export async function connectChatUsers(userId: unknown): Promise<string | null> {
  const { data } = await http.post<z.output<typeof connectAnswer>>(
    chatPaths.connectUser(userId),
    undefined,
    { readAnswer: readChatConnection },
  );
  const id = data.data.channel_external_id;
  // Compared value by value because a plain truthiness test would lose a numeric 0, which becomes
  // "0" here.
  return id === undefined || id === null || id === '' ? null : String(id);
}

/** One attachment as the backend takes it. */
export type OutgoingAttachment = Record<string, string | undefined>;

/**
 * Sent unchanged as the body's `message`, so renaming a field changes the request.
 */
export type OutgoingMessage = {
  text: string;
  mentioned_users: string[];
  quoted_message_id: string | null;
  attachments: OutgoingAttachment[];
  customId: string;
};

/** Posts a message for the backend to check and pass on; answers its infraction, if any. */
export async function sendChatMessage(
  channelId: string,
  message: OutgoingMessage,
): Promise<string | undefined> {
  const { data } = await http.post<z.output<typeof sendAnswer>>(
    chatPaths.sendMessage,
    { channel_id: channelId, message },
    { readAnswer: readSentMessage },
  );
  // `||` also turns an empty text or null into undefined, so a returned value is always a
  // non-empty text.
  return data.data?.infraction || undefined;
}

export async function fetchChatContacts(searchTerm = ''): Promise<ChatContactsAnswer> {
  const { data } = await http.get<ChatContactsAnswer>(chatPaths.contacts, {
    params: { search_term: searchTerm },
    readAnswer: readChatContacts,
  });
  return data;
}

export async function acceptChatTermsOf(channelCid: string): Promise<void> {
  // Resolves on a JSON record, whatever its fields; a text or a list in its place is a failure.
  await http.post(
    chatPaths.acceptTerms,
    { channel_external_id: channelCid },
    { readAnswer: readWith(acknowledgement, 'post', chatPaths.acceptTerms) },
  );
}
