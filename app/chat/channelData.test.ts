/*
 * Tests the rules that read a channel's members and custom data. The two helpers below build the
 * inputs: one a channel with the signed-in user and one other member, the other the custom data
 * with an optional offer and contractor type. The table runs the list's rule and the
 * conversation's rule on the same data, because they differ on purpose in some cases.
 */
import type { ChatChannel, ChatUser } from '@/app/platform/chatKit.types';

import {
  displayNameOf,
  isCohostChat,
  isInspector,
  isPaymentMissing,
  isPreConnectionForConversation,
  isPreConnectionForList,
  otherMemberOf,
} from './channelData';

const ME = '101';
/**
 * Integer-like keys are walked in ascending order, so '101' comes first and `otherMemberOf` has to
 * pass over the signed-in user to reach '301'.
 */
const channelWith = (
  other: ChatUser = { id: '301', name: 'Anna Maria Lopez' },
): Pick<ChatChannel, 'state'> => ({
  state: {
    members: { [ME]: { user: { id: ME } }, [String(other.id)]: { user: other } },
    messages: [],
    read: {},
  },
});

/**
 * Leaving out `status` gives data with no offer at all, and leaving out `type` gives no entry for
 * member 301. Neither is the same as an empty value.
 */
const data = (type?: string, status?: string, extra: Record<string, unknown> = {}) => ({
  ...(status ? { offer: { id: 1, status } } : {}),
  ...(type ? { '301': { 'contractor-type': type } } : {}),
  ...extra,
});

describe('channel data rules', () => {
  it('finds the other member and writes the first name only in pre-connection', () => {
    const other = otherMemberOf(channelWith(), ME);
    expect(other?.id).toBe('301');
    expect(displayNameOf(other?.name, true)).toBe('Anna');
    expect(displayNameOf(other?.name, false)).toBe('Anna Maria Lopez');
    expect(otherMemberOf(null, ME)).toBeUndefined();
  });

  // The last two columns are the list's answer and the conversation's. They part twice: a pending
  // `marketplace_cleaner` counts for the list alone, and an offer without a contractor type is a
  // plain no for the list but not yet known (null) for the conversation.
  it.each([
    ['a pending marketplace connection', data('marketplace_connection', 'PENDING'), true, true],
    ['a pending marketplace cleaner', data('marketplace_cleaner', 'PENDING'), true, false],
    ['an accepted offer', data('marketplace_connection', 'ACCEPTED'), false, false],
    ['no offer', data('marketplace_connection'), false, false],
    [
      'an invited cleaner with an offer',
      data('non_marketplace_connection', 'PENDING'),
      false,
      false,
    ],
    ['an offer, no contractor type', data(undefined, 'PENDING'), false, null],
  ])('%s: list rule %p, conversation rule %p', (_, custom, list, conversation) => {
    const channel = channelWith();
    expect(isPreConnectionForList(custom, otherMemberOf(channel, ME))).toBe(list);
    expect(isPreConnectionForConversation(channel, custom, ME)).toBe(conversation);
  });

  // The co-host data has a pending offer and no contractor type, which alone would give null. The
  // `customer` user type is checked earlier and settles it as false.
  it('never holds a co-host chat in pre-connection, and knows nothing before the members', () => {
    const cohost = channelWith({ id: '301', name: 'Casey', user_type: 'customer' });
    expect(isPreConnectionForConversation(cohost, data(undefined, 'PENDING'), ME)).toBe(false);
    expect(
      isPreConnectionForConversation({ state: { members: {}, messages: [], read: {} } }, {}, ME),
    ).toBeNull();
  });

  // The co-host id is the number 301 while the member's id is the string '301', so the match
  // depends on comparing them as strings. An empty `inspecting_properties` list still marks an
  // inspector; a missing one does not.
  it('reads the tags and the missing payment method', () => {
    const other = otherMemberOf(channelWith(), ME);
    expect(isCohostChat({ cohost_user_id: 301, host_name: 'Harper' }, other)).toBe(true);
    expect(isCohostChat({ cohost_user_id: 301, host_name: '' }, other)).toBe(false);
    expect(isInspector({ '301': { inspecting_properties: [] } }, other)).toBe(true);
    expect(isInspector({ '301': {} }, other)).toBe(false);
    const market = data('marketplace_connection');
    expect(isPaymentMissing(market, other, { id: ME })).toBe(true);
    expect(isPaymentMissing(market, other, { id: ME, has_payment_method: true })).toBe(false);
    expect(isPaymentMissing(data('marketplace_cleaner'), other, { id: ME })).toBe(false);
  });
});
