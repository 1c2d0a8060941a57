/*
 * Runs the outgoing queue's reducer directly, without a store, on a queue of three messages. One
 * table compares the queue's contents after an action; the other requires the very same state
 * object back when an action has nothing to change.
 */
import { messagesActions as a, messagesReducer } from './messages';

/**
 * No case handles this action type, so the reducer answers its initial state.
 */
const initial = messagesReducer(undefined, { type: '' });
const m = (customId: string, status = 'sending') => ({ customId, status });

describe('messages slice (outgoing queue)', () => {
  const held = { ...initial, queuedMessages: [m('a'), m('b'), m('c')] };

  it('starts empty and not loading', () => {
    expect(initial).toEqual({ queuedMessages: [], loading: false });
  });

  it.each([
    [
      'queueing appends',
      held,
      a.addMessageToQueue({ message: m('d') }),
      { ...held, queuedMessages: [...held.queuedMessages, m('d')] },
    ],
    [
      'removal by custom id',
      held,
      a.removeMessagesFromQueue({ customIds: ['a', 'c'] }),
      { ...held, queuedMessages: [m('b')] },
    ],
    [
      'an infraction answer sets the status',
      held,
      a.updateMessageOnQueue({ customId: 'b', infraction: 'blocked' }),
      { ...held, queuedMessages: [m('a'), m('b', 'blocked'), m('c')] },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(messagesReducer(state, action)).toEqual(expected);
  });

  it.each([
    ['an empty id list', a.removeMessagesFromQueue({ customIds: [] })],
    ['no id list', a.removeMessagesFromQueue({})],
    ['ids that are not queued', a.removeMessagesFromQueue({ customIds: ['x'] })],
    ['an unknown custom id', a.updateMessageOnQueue({ customId: 'x', infraction: 'blocked' })],
  ])('leaves the queue identical for %s', (_name, action) => {
    // toBe compares references, so an equal copy would fail. Code that compares state by reference
    // would take such a copy for a change.
    expect(messagesReducer(held, action)).toBe(held);
  });
});
