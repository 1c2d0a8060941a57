/*
 * Tests the chat operations by running the real ones over a fake client, a fake service and
 * recorded dependencies. The sending tests follow a message from the queue through the request to
 * the status, removal or event that its answer causes. The connecting tests go from the member
 * request to the client's connection and watch which failures are told, which switch the key and
 * whether a later attempt can start. Contact loading is covered at the end. A fresh set of fakes
 * is built inside each test, while the event bus is shared and cleared after each.
 */
import { AppEventBus } from '@/app/events/AppEventBus';
import { takeLogs } from '@/jest/logs';
import type { ChatClient } from '@/app/platform/chatKit.types';

import { createChatOperations, type ChatDeps } from './chatOperations';
import type { ChatServiceApi } from './chatService';
import type { QueuedChatMessage, UploadEntry } from './messageQueue';

jest.mock('@/app/config/configuration', () => ({
  Configuration: { appEnv: 'quality', localChatService: false },
}));
// A fixed id lets the tests name the queued message and check that the request carries the same
// one.
jest.mock('@/app/platform/uuid', () => ({ uuidV4: () => 'uuid-1' }));

/**
 * Builds the operations with answers that succeed by default, apart from the contacts request,
 * which resolves undefined. `overrides` replaces single service calls, and `connect` replaces what
 * the client does when asked to connect.
 */
function setUp(overrides: Partial<ChatServiceApi> = {}, connect?: ChatClient['connectUser']) {
  const client = {
    userID: undefined as string | undefined,
    connectUser: jest.fn(
      connect ??
        (async () => {
          // The fake takes on its user id when it connects, so a test can read `client.userID` as
          // proof that a connection was made.
          client.userID = '101';
          return { me: { total_unread_count: 4 } };
        }),
    ),
  };
  const service: ChatServiceApi = {
    _getMemberInfo: jest.fn(async () => ({
      external_id: '101',
      external_token: 'chat-token',
      full_name: 'Harper Lane',
    })),
    _connectUsers: jest.fn(async () => null),
    _sendMessage: jest.fn(async () => ({ infraction: undefined })),
    _getChatContacts: jest.fn(async () => undefined),
    _acceptChatTerms: jest.fn(async () => true),
    ...overrides,
  };
  // One live array: `queue` pushes into it and `queuedMessages` returns it, so a test sees an
  // entry as soon as it is queued. `removeFromQueue` just records its call and leaves the array as
  // it is.
  const queued: QueuedChatMessage[] = [];
  // `satisfies` checks the object against `ChatDeps` yet keeps the mock types, which the tests
  // need for calls such as `deps.activateNewKey.mockReturnValue`.
  const deps = {
    client: () => client as unknown as ChatClient,
    whenClient: jest.fn(async () => client as unknown as ChatClient | null),
    activeMessages: () => [],
    chatMemberInfo: () => null,
    queuedMessages: () => queued,
    contacts: () => [],
    setActiveChannel: jest.fn(async () => undefined),
    activateNewKey: jest.fn(() => true),
    storeMember: jest.fn(),
    queue: jest.fn((entry: QueuedChatMessage) => void queued.push(entry)),
    setStatus: jest.fn(),
    removeFromQueue: jest.fn(),
    setContacts: jest.fn(),
    setInitialUnreadCount: jest.fn(),
    setConnecting: jest.fn(),
    setLoadingContacts: jest.fn(),
    setContactsFailed: jest.fn(),
    setConnectionFailed: jest.fn(),
  } satisfies ChatDeps;
  return { ops: createChatOperations(deps, service), deps, service, client, queued };
}

/**
 * Every upload gets the same two addresses, so an expected attachment shows which one, file or
 * thumbnail, went into which field.
 */
const upload = (file: UploadEntry['file']): UploadEntry => ({
  file,
  url: 'https://cdn.test/f',
  thumb_url: 'https://cdn.test/t',
  state: 'finished',
});

// The bus is one object for the whole module, so a listener left on it would also hear the next
// test's events.
afterEach(() => AppEventBus.removeAllListeners());

describe('sending a message', () => {
  it('queues it first, then posts the converted attachments with its id', async () => {
    const { ops, service, queued } = setUp();
    // Deliberately not awaited: the check that follows runs before any promise settles, so it
    // passes only if the message is queued synchronously in the call.
    const sent = ops.sendMessageToAPI(
      'messaging:42',
      {
        text: '  ',
        mentioned_users: [],
        attachments: [
          upload({ type: 'application/pdf', name: 'Invoice.pdf', filename: 'invoice.pdf' }),
          upload({ type: 'video/quicktime', name: 'clip.mov', filename: 'clip' }),
          upload({ type: 'video/mp4', source: 'camera', filename: 'shot.jpg' }),
        ],
      },
      'quoted-7',
    );
    // The queue holds the bare channel id, '42' from 'messaging:42', while the request keeps the
    // full cid.
    expect(queued).toMatchObject([{ customId: 'uuid-1', channelId: '42', status: 'received' }]);
    await sent;
    // The three uploads show three conversions. The PDF becomes a file titled by `name` with
    // `filename` as fallback, and the QuickTime clip becomes a video with those two swapped and
    // its type sent as video/mp4. The camera shot goes out as an image although its type says
    // video/mp4. The blank text is passed on untouched.
    expect(service._sendMessage).toHaveBeenCalledWith('messaging:42', {
      text: '  ',
      mentioned_users: [],
      quoted_message_id: 'quoted-7',
      customId: 'uuid-1',
      attachments: [
        {
          type: 'file',
          fallback: 'invoice.pdf',
          asset_url: 'https://cdn.test/f',
          title: 'Invoice.pdf',
        },
        {
          type: 'video',
          fallback: 'clip.mov',
          title: 'clip',
          mime_type: 'video/mp4',
          og_scrape_url: 'https://cdn.test/f',
          thumb_url: 'https://cdn.test/t',
        },
        { type: 'image', fallback: 'shot.jpg', image_url: 'https://cdn.test/f' },
      ],
    });
  });

  // The columns are the answer's infraction, the status expected on the queue and whether the
  // banner event is heard. 'parked' changes the status silently, 'contact_information' also emits
  // the event, and an answer without an infraction leaves the status alone.
  it.each([
    ['parked', 'parked', false],
    ['contact_information', 'contact_information', true],
    [undefined, undefined, false],
  ])(
    'an answer with infraction %p sets status %p, banner event %p',
    async (infraction, status, told) => {
      const { ops, deps } = setUp({ _sendMessage: jest.fn(async () => ({ infraction })) });
      takeLogs('info');
      const heard = jest.fn();
      // Registered before the send, because the event is emitted while the send is being awaited
      // and would otherwise be missed.
      AppEventBus.addListener('messageContainedInfraction', heard);
      await ops.sendMessageToAPI('messaging:42', {
        text: 'hi',
        attachments: [],
        mentioned_users: [],
      });
      if (status) expect(deps.setStatus).toHaveBeenCalledWith('uuid-1', status);
      else expect(deps.setStatus).not.toHaveBeenCalled();
      expect(heard).toHaveBeenCalledTimes(told ? 1 : 0);
    },
  );
});

describe('a message the backend refuses or never answers', () => {
  // Here the service resolves undefined, which means not taken. That differs from an answer object
  // whose `infraction` is undefined, which counts as sent.
  it('leaves the queue and resolves as not sent, so nothing reads as delivered', async () => {
    const { ops, deps, queued } = setUp({ _sendMessage: jest.fn(async () => undefined) });
    const sent = ops.sendMessageToAPI('messaging:42', {
      text: 'a long message',
      attachments: [],
      mentioned_users: [],
    });
    // Checked before the answer is awaited: the message is shown as received first and is taken
    // off once the refusal is known.
    expect(queued).toMatchObject([{ customId: 'uuid-1', status: 'received' }]);
    await expect(sent).resolves.toBe(false);
    expect(deps.removeFromQueue).toHaveBeenCalledWith(['uuid-1']);
    expect(deps.setStatus).not.toHaveBeenCalled();
  });

  // A parked message was still accepted by the backend, so it resolves true and stays on the
  // queue, just like one without an infraction.
  it.each([['parked'], [undefined]])(
    'a taken one (infraction %p) resolves as sent',
    async (infraction) => {
      const { ops, deps } = setUp({ _sendMessage: jest.fn(async () => ({ infraction })) });
      takeLogs('info');
      await expect(
        ops.sendMessageToAPI('messaging:42', { text: 'hi', attachments: [], mentioned_users: [] }),
      ).resolves.toBe(true);
      expect(deps.removeFromQueue).not.toHaveBeenCalled();
    },
  );
});

describe('connecting', () => {
  // Both calls start before either finishes, so a single member request shows that the second
  // joined the first attempt.
  it('shares one attempt among callers that come in while it runs', async () => {
    const { ops, service, client, deps } = setUp();
    await Promise.all([ops.connectUserToStream(), ops.connectUserToStream()]);
    expect(service._getMemberInfo).toHaveBeenCalledTimes(1);
    // The member's `external_id` and `full_name` become the chat user's id and name, and
    // `external_token` is passed as the token.
    expect(client.connectUser).toHaveBeenCalledWith(
      { id: '101', name: 'Harper Lane' },
      'chat-token',
    );
    expect(deps.setInitialUnreadCount).toHaveBeenCalledWith(4);
    expect(client.userID).toBe('101');
  });

  // The switch to the second key connects again; any other refusal is a failure to tell.
  it.each([
    [JSON.stringify({ code: 43 }), true, false],
    [JSON.stringify({ code: 2 }), true, false],
    [JSON.stringify({ code: 17 }), false, true],
    ['not JSON', false, true],
  ])(
    'a refusal %s switches to the second key: %p, fails: %p',
    async (message, switched, failed) => {
      // The refusal's code travels as JSON inside the error's message. Codes 43 and 2 lead to the
      // second key; code 17 and a message that is not JSON must both end as an ordinary failure,
      // the latter without the parsing error escaping.
      const { ops, deps } = setUp({}, async () => {
        throw new Error(message);
      });
      const logged = takeLogs('warn');
      await ops.connectUserToStream();
      expect(logged).toHaveBeenCalledTimes(1);
      expect(deps.activateNewKey).toHaveBeenCalledTimes(switched ? 1 : 0);
      // The connecting flag has to come down on every one of these paths, or the screens would go
      // on showing a connection in progress.
      expect(deps.setConnecting).toHaveBeenLastCalledWith(false);
      expect(deps.setConnectionFailed).toHaveBeenLastCalledWith(failed);
    },
  );

  it('the second key refused as well fails: no switch is left to connect again', async () => {
    const { ops, deps } = setUp({}, async () => {
      throw new Error(JSON.stringify({ code: 43 }));
    });
    // False says the second key is already in use. Code 43, which switches keys in the table
    // above, then has to be told as a failure, because no reconnection will follow.
    deps.activateNewKey.mockReturnValue(false);
    takeLogs('warn');
    await ops.connectUserToStream();
    expect(deps.setConnectionFailed).toHaveBeenLastCalledWith(true);
  });

  it('connects nothing, and fails nothing, for a host without a chat user', async () => {
    // Null is an answer, that this host has no chat user, so it is not a failure. Undefined stands
    // for no answer and is one, as the next test shows.
    const { ops, client, deps } = setUp({ _getMemberInfo: jest.fn(async () => null) });
    await ops.connectUserToStream();
    expect(client.connectUser).not.toHaveBeenCalled();
    expect(deps.storeMember).not.toHaveBeenCalled();
    expect(deps.setConnectionFailed).toHaveBeenLastCalledWith(false);
  });

  it.each(['a member request without an answer', 'a chat user with no client to connect'])(
    '%s fails, and the next attempt starts afresh',
    async (way) => {
      // Both ways break the first attempt alone: the `Once` mocks give way to the working defaults
      // on the second call. That call connects only if the failed attempt is no longer held as the
      // shared one.
      const { ops, client, deps, service } = setUp();
      if (way.startsWith('a member')) {
        (service._getMemberInfo as jest.Mock).mockResolvedValueOnce(undefined);
      } else {
        deps.whenClient.mockResolvedValueOnce(null);
      }
      await ops.connectUserToStream();
      expect(client.connectUser).not.toHaveBeenCalled();
      expect(deps.setConnectionFailed).toHaveBeenLastCalledWith(true);
      await ops.connectUserToStream();
      expect(client.userID).toBe('101');
      expect(deps.setConnectionFailed).toHaveBeenLastCalledWith(false);
    },
  );

  // An empty list is a successful load: the loading and failed flags both end false, and no chat
  // connection is opened for it.
  it('loads contacts without connecting when there are none', async () => {
    const { ops, client, deps } = setUp({
      _getChatContacts: jest.fn(async () => ({ data: { items: [] } })),
    });
    await ops.getChatContacts('');
    expect(client.connectUser).not.toHaveBeenCalled();
    expect(deps.setContacts).toHaveBeenCalledWith([]);
    expect(deps.setLoadingContacts).toHaveBeenLastCalledWith(false);
    expect(deps.setContactsFailed).toHaveBeenLastCalledWith(false);
  });

  it('a failed contacts load is marked failed and empties the contacts', async () => {
    // An undefined answer is a failed load, unlike the empty list above, though both set the
    // contacts to an empty array. The failed flag is what tells them apart.
    const { ops, deps } = setUp({ _getChatContacts: jest.fn(async () => undefined) });
    await ops.getChatContacts('');
    expect(deps.setContactsFailed).toHaveBeenLastCalledWith(true);
    expect(deps.setContacts).toHaveBeenCalledWith([]);
    expect(deps.setLoadingContacts).toHaveBeenLastCalledWith(false);
  });
});
