/*
 * Checks the message reducer as a plain function: each row gives a starting state, an action and
 * the whole state expected afterwards, so a field changed by mistake fails too. A second table
 * covers actions that must change nothing.
 */
import { messageActions as a, messageReducer } from './message';

const initial = messageReducer(undefined, { type: '' });
/**
 * Every thread starts with one unread message unless extra overrides it, which keeps the sums
 * below easy to follow.
 */
const t = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  encrypted_id: `e${id}`,
  unread_count: 1,
  last_message_preview: `m${id}`,
  ...extra,
});

describe('message slice', () => {
  // The total of 5 matches the threads' own counts, 1 + 3 + 1.
  const held = { ...initial, threads: [t(1), t(2, { unread_count: 3 }), t(3)], unreadMessages: 5 };

  // In the first row thread 2 keeps its held count of 3 although the payload says 0, and with 2
  // from the new thread 4 the recount gives 5 again. In the preview row only the thread's count
  // rises, from 1 to 2; the slice total stays at 5.
  it.each([
    [
      'new threads keep the held copy of a known thread',
      held,
      a.updateNewThreads({ threads: [t(2, { unread_count: 0 }), t(4, { unread_count: 2 })] }),
      { ...held, threads: [held.threads[1], t(4, { unread_count: 2 })], unreadMessages: 5 },
    ],
    [
      'a new preview moves the thread first and counts one more unread',
      held,
      a.updateLastMessagePreview({ threadId: 3, messagePreview: 'hi' }),
      {
        ...held,
        threads: [t(3, { last_message_preview: 'hi', unread_count: 2 }), t(1), held.threads[1]],
      },
    ],
    [
      'the current thread replaces its entry and moves it first on request',
      held,
      a.updateCurrentThread({ thread: t(2, { unread_count: 0 }), moveThreadToBeginning: true }),
      {
        ...held,
        threads: [t(2, { unread_count: 0 }), t(1), t(3)],
        currentThread: t(2, { unread_count: 0 }),
      },
    ],
    [
      'a thread without id only becomes the current one',
      held,
      a.updateCurrentThread({ thread: { last_message_preview: 'x' } }),
      { ...held, currentThread: { last_message_preview: 'x' } },
    ],
    [
      'removal by encrypted id',
      held,
      a.removeThread({ encryptedThreadId: 'e1' }),
      { ...held, threads: [held.threads[1], t(3)] },
    ],
    [
      'a fetched list replaces threads and total and ends the loading',
      { ...held, loading: true },
      a.fetchAllThreadsSuccess({ threads: [t(7)], unreadMessages: 1 }),
      { ...held, threads: [t(7)], unreadMessages: 1, loading: false },
    ],
    [
      'a new thread goes first and ends the loading',
      { ...held, loading: true },
      a.addNewThread({ thread: t(8) }),
      { ...held, threads: [t(8), ...held.threads], loading: false },
    ],
    ['unread count up', held, a.updateUnreadCount(), { ...held, unreadMessages: 6 }],
    [
      'unread count down',
      held,
      a.subtractUnreadCount({ value: 2 }),
      { ...held, unreadMessages: 3 },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(messageReducer(state, action)).toEqual(expected);
  });

  it.each([
    [
      'a preview for an unknown thread',
      a.updateLastMessagePreview({ threadId: 9, messagePreview: 'x' }),
    ],
    ['removing an unknown thread', a.removeThread({ encryptedThreadId: 'nope' })],
  ])('leaves the slice identical for %s', (_name, action) => {
    // toBe, not toEqual: the same object must come back, so that subscribers comparing by
    // reference see no change.
    expect(messageReducer(held, action)).toBe(held);
  });
});
