/*
 * Checks the text and list helpers of the chat screens by calling them directly, without drawing
 * anything. The moments are fixed and, where a helper needs the present, it is passed in, so the
 * results do not hang on the day of the run.
 */
import { installTranslations } from '@/app/i18n';
import { dayjs } from '@/app/i18n/dates';

import { mergeQueuedMessages } from './Conversation/mergeMessages';
import { priceText, shortAlias, timeLeftText } from './Conversation/components/ConversationHeader';
import { separatorText } from './Conversation/components/CustomDateSeparator';
import { highlightRuns, previewLineOf } from './Messenger/previewText';
import { contactRowsOf } from './NewConversation/contactGroups';

// The expected strings are the translated wordings, so the translations have to be in place before
// the first case.
beforeAll(() => installTranslations());

const NOW = Date.parse('2026-06-10T12:00:00Z');
/**
 * Counts from noon UTC: 90 gives 13:30 and -30 gives 11:30 of the same day.
 */
const inMinutes = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

describe('the conversation header', () => {
  // An hour and a half reads as 2 hours, so the half is rounded up. 59 minutes 40 seconds reads as
  // 60 minutes and not 1 hour, so the unit is chosen before the rounding. A time already past
  // stops at 0.
  it.each([
    [90, '2 hours'],
    [59 + 40 / 60, '60 minutes'],
    [20, '20 minutes'],
    [-30, '0 minutes'],
  ])('%p minutes left read "%s"', (minutes, text) => {
    expect(timeLeftText(inMinutes(minutes), NOW)).toBe(text);
  });

  it('cuts an alias past 40 characters and reads a flat charge per project', () => {
    // 40 characters is the longest alias left whole; one more and it is cut to 38 with three dots.
    expect(shortAlias('a'.repeat(40))).toBe('a'.repeat(40));
    expect(shortAlias('a'.repeat(41))).toBe(`${'a'.repeat(38)}...`);
    expect(priceText({ currency: '$', bid_value: 45, charge_type: 'FLAT' })).toBe(
      '$45.00 per project',
    );
    expect(priceText({ currency: '$', bid_value: 45, charge_type: 'hourly' })).toBe(
      '$45.00 per hour',
    );
  });

  it('writes "Today" only after the start of the day', () => {
    const now = dayjs('2026-06-10T15:00:00');
    expect(separatorText('2026-06-10T09:00:00', now)).toBe('Today');
    // Midnight is not after the start of its own day, so it gets the date. Both times are written
    // without a zone and read as local, which keeps the case true wherever it runs.
    expect(separatorText(dayjs('2026-06-10T00:00:00').toISOString(), now)).toBe('Jun 10');
  });
});

describe('the conversation list', () => {
  const text = (value: string) => ({ id: 'm', text: value, created_at: inMinutes(0) });
  // The 40 characters are cut to 37, and the video wins over its "hi". The last two rows differ
  // only in the entry under the user's id "101", which holds the accepted terms.
  it.each([
    ['a long text', text('x'.repeat(40)), {}, 'x'.repeat(37)],
    ['a video', { ...text('hi'), attachments: [{ type: 'video' }] }, {}, 'Video'],
    ['no message', undefined, {}, 'No messages yet.'],
    ['rules not accepted', text('hi'), { offer: { status: 'ACCEPTED' } }, 'Pending messages'],
    ['rules accepted', text('hi'), { offer: { status: 'ACCEPTED' }, '101': { terms: true } }, 'hi'],
  ])('%s', (_, latest, data, shown) => {
    // The count is 1 for a row with a message; with 0 the pending line would give way to the text
    // itself.
    expect(previewLineOf(latest, data, '101', latest ? 1 : 0).text).toBe(shown);
  });

  it('highlights the first occurrence whatever the case', () => {
    expect(highlightRuns('Joanna Annabel', 'ANN')).toEqual(['Jo', 'ann', 'a Annabel']);
    expect(highlightRuns('Rosa', 'x')).toBeNull();
  });

  it('gives each distinct first character its own heading', () => {
    const rows = contactRowsOf([
      { user_id: 2, full_name: 'bea' },
      { user_id: 1, full_name: 'Ben' },
      { user_id: 3, full_name: 'Ava' },
    ]);
    // The locale's order puts "bea" before "Ben", where plain character codes would put the
    // capital first. The headings still compare exact characters, so b and B each get one.
    expect(rows.map((row) => [row.full_name, row.isFirstNameOfThatLetter, row.isLast])).toEqual([
      ['Ava', true, false],
      ['bea', true, false],
      ['Ben', true, true],
    ]);
  });
});

describe('the merged messages', () => {
  const entry = (customId: string, channelId: string, minutes: number) => ({
    customId,
    channelId,
    status: 'received',
    createdAt: inMinutes(minutes),
    streamMessage: {
      text: customId,
      attachments: [],
      mentioned_users: [],
      quoted_message_id: null,
    },
  });

  it('lists only this channel’s entries the service has not echoed, by time', () => {
    const service = [
      { id: 's1', text: 'old', created_at: inMinutes(-10) },
      { id: 's2', text: 'echo', customId: 'q1', created_at: inMinutes(1) },
    ];
    // q1 is dropped because s2 carries its `customId`, and q3 because it belongs to channel 7. The
    // rest stand at -10, 1 and 2 minutes.
    const merged = mergeQueuedMessages(
      service,
      [entry('q1', '42', 0), entry('q2', '42', 2), entry('q3', '7', -5)],
      '42',
      { id: '101' },
    );
    expect(merged.map((message) => message.id)).toEqual(['s1', 's2', 'q2']);
  });

  it('keeps the drawn entries of the records a queue change left alone', () => {
    const me = { id: '101' };
    // Passed to both calls as the same object, together with the same `me`; an equal copy would
    // not show that the entry is kept.
    const sending = entry('q1', '42', 0);
    const first = mergeQueuedMessages([], [sending], '42', me);
    const sent = { ...entry('q2', '42', 1), status: 'sent' };
    const next = mergeQueuedMessages([], [sending, sent], '42', me);
    // `toBe` compares identity, so an equal but newly made entry would fail here.
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toMatchObject({ id: 'q2', status: 'sent', user: me });
    // The same record under another user is drawn anew.
    expect(mergeQueuedMessages([], [sending], '42', { id: '102' })[0].user).toEqual({ id: '102' });
  });
});
