/*
 * Reads the loosely typed custom data of a chat channel and answers what the chat screens ask
 * about it: who the other member is, whether the pair is still in pre-connection, and which tags
 * apply. Offers and member entries are reached through one guard that turns a value of the wrong
 * shape into undefined, and the rules build on those readers. Most rules need the other member, so
 * a caller finds that one first and passes it in. The functions keep no state and change nothing
 * they are given.
 */
import type { ChannelData, ChatChannel, ChatUser } from '@/app/platform/chatKit.types';

export type ContractorType =
  'marketplace_connection' | 'marketplace_cleaner' | 'non_marketplace_connection';

/**
 * The fields are optional because the value is cast from channel data, not validated; readers have
 * to cope with a missing one.
 */
export type ChannelOffer = {
  id?: number | string;
  status?: string;
  property_alias?: string;
  charge_type?: string;
  currency?: string;
  bid_value?: number | string;
  expire_at?: string;
  marketplace_search_request_id?: number | string;
};

/**
 * Stored at the top level of the channel's data under the member's user id, beside keys such as
 * `offer`.
 */
export type MemberEntry = {
  'contractor-type'?: ContractorType;
  inspecting_properties?: { alias?: string }[];
  inspecting_properties_count?: number;
  terms?: boolean;
};

/** The custom data the backend writes on a channel; the app only reads it. */
export type ChannelCustomData = ChannelData & {
  offer?: ChannelOffer;
  cohost_user_id?: number | string;
  host_name?: string;
  created_at?: string;
};

/** Yes, no, or not yet known (null). */
export type PreConnection = boolean | null;

/**
 * `typeof` gives 'object' for null and arrays as well, so both are ruled out here. Just the outer
 * shape is checked; the fields inside keep whatever types arrived.
 */
const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

export const offerOf = (data: ChannelData | undefined): ChannelOffer | undefined =>
  record(data?.offer) as ChannelOffer | undefined;

/**
 * Without the check for undefined, the lookup would read a key spelled 'undefined'.
 */
export const memberEntryOf = (
  data: ChannelData | undefined,
  userId: string | undefined,
): MemberEntry | undefined =>
  userId === undefined ? undefined : (record(data?.[userId]) as MemberEntry | undefined);

/** The first member, in the channel's order, who is not the signed-in chat user. */
export function otherMemberOf(
  channel: Pick<ChatChannel, 'state'> | null | undefined,
  myId: string | undefined,
): ChatUser | undefined {
  if (!channel) return undefined;
  // Ids are compared as strings, so 101 and '101' are the same user. With `myId` undefined no
  // member matches, and the first one is returned as the other.
  const me = myId === undefined ? undefined : String(myId);
  for (const [id, member] of Object.entries(channel.state.members)) {
    // The id comes from the loaded user, else the member's own `user_id`, else the key in the
    // members map. A member without a loaded user is still returned, as an object with just that
    // id.
    const userId = String(member.user?.id ?? member.user_id ?? id);
    if (userId !== me) return member.user ?? { id: userId };
  }
  return undefined;
}

export const contractorTypeOf = (
  data: ChannelData | undefined,
  other: ChatUser | undefined,
): ContractorType | undefined => memberEntryOf(data, other?.id)?.['contractor-type'];

/**
 * Every status but the exact 'ACCEPTED' counts as pending, a missing one included; no offer at all
 * does not.
 */
const isPending = (offer: ChannelOffer | undefined) => !!offer && offer.status !== 'ACCEPTED';

const isMarketplace = (type: ContractorType | undefined) =>
  type === 'marketplace_connection' || type === 'marketplace_cleaner';

/** The first name only in pre-connection, else the whole name. */
export function displayNameOf(name: string | undefined, preConnection: PreConnection): string {
  const whole = name ?? '';
  // 'Anna Maria Lopez' becomes 'Anna' when the answer is true. A null answer (not yet known) shows
  // the whole name, as false does.
  return preConnection === true ? (whole.split(' ')[0] ?? '') : whole;
}

/** The list's rule (conversation list, search results, message input). */
export function isPreConnectionForList(
  data: ChannelData | undefined,
  other: ChatUser | undefined,
): boolean {
  // Gives a plain yes or no: an unknown contractor type counts as no, where the conversation's
  // rule answers null. Both marketplace types qualify.
  return isMarketplace(contractorTypeOf(data, other)) && isPending(offerOf(data));
}

/** The conversation's rule, on the custom data the conversation read itself. */
export function isPreConnectionForConversation(
  channel: Pick<ChatChannel, 'state'> | null | undefined,
  fetched: ChannelData | undefined,
  myId: string | undefined,
): PreConnection {
  // Without members there is nobody to judge, so the answer is not yet known; a channel that has
  // members but no offer is a definite no.
  if (!channel || !Object.keys(channel.state.members).length) return null;
  const offer = offerOf(fetched);
  if (!fetched || !offer) return false;
  const other = otherMemberOf(channel, myId);
  // Comes before the contractor type is read, because a customer on the other side may have no
  // such type and would otherwise end as null.
  if (other?.user_type === 'customer') return false;
  const type = contractorTypeOf(fetched, other);
  if (!type) return null;
  // Narrower than the list's rule: a pending `marketplace_cleaner` gives false here and true
  // there.
  return type === 'marketplace_connection' && isPending(offer);
}

/**
 * Compared with true itself, so a missing entry or a truthy value such as 'yes' does not count as
 * accepted.
 */
export const hasAcceptedRules = (data: ChannelData | undefined, myId: string | undefined) =>
  memberEntryOf(data, myId)?.terms === true;

/**
 * The co-host id has to belong to the other member and `host_name` has to be non-empty. The id may
 * be a number or a string, so 301 matches '301'.
 */
export function isCohostChat(data: ChannelData | undefined, other: ChatUser | undefined) {
  const cohost = (data as ChannelCustomData | undefined)?.cohost_user_id;
  const hostName = (data as ChannelCustomData | undefined)?.host_name;
  return (
    cohost !== undefined &&
    cohost !== null &&
    !!hostName &&
    other !== undefined &&
    String(cohost) === String(other.id)
  );
}

/**
 * The list's presence decides, not its length: an empty array still marks an inspector.
 */
export const isInspector = (data: ChannelData | undefined, other: ChatUser | undefined) =>
  Array.isArray(memberEntryOf(data, other?.id)?.inspecting_properties);

/** Payment missing: a marketplace connection, and the host's chat user has no payment method. */
export const isPaymentMissing = (
  data: ChannelData | undefined,
  other: ChatUser | undefined,
  me: ChatUser | undefined,
) => contractorTypeOf(data, other) === 'marketplace_connection' && !me?.has_payment_method;

export { isMarketplace as isMarketplaceContractor, isPending as isPendingOffer };
