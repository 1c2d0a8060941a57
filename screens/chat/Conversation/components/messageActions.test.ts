/*
 * Checks that an empty attachment list and an absent one differ: only the empty list lets the
 * message be copied.
 */
import { messageActionsOf } from './messageActions';

describe('messageActionsOf', () => {
  it.each([
    ['no attachments', [], ['quotedReply', 'copyMessage']],
    ['a picture', [{ type: 'image', image_url: 'https://cdn.test/p.jpg' }], ['quotedReply']],
    ['no attachments list', undefined, ['quotedReply']],
  ])('a message with %s', (_case, attachments, actions) => {
    expect(messageActionsOf({ attachments })).toEqual(actions);
  });
});
