/*
 * Drives the conversation screen from its route parameters to what the user sees and what is sent
 * to the backend. HTTP routes are answered by a fake server, while the chat service is a fake that
 * tests seed with channels and through which they push events, so a test decides separately what
 * the backend answers and what the service announces. The picker, clipboard, action sheet,
 * snackbar and uuids are mocked, so their calls can be read or answered by hand. Each test starts
 * from two seeded channels: Rosa's ordinary connection and Beatriz's marketplace one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppEventBus } from '@/app/events/AppEventBus';
import { pickAttachments, type PickedAttachment } from '@/app/platform/attachmentPicker';
import type { ActionSheetCallback, ActionSheetOptions } from '@/app/platform/actionSheet';
import type { ChatUpload } from '@/app/platform/chatKit.types';
import { copyText } from '@/app/platform/clipboard';
import { chatServiceFake } from '@/app/platform/__mocks__/chatKit';
import { MemoryChatClient } from '@/app/platform/chatKitMemory';
import { installRoutes } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { renderInStack } from '@/jest/render';

import {
  channelOf,
  chatProviders,
  ME,
  MEMBER_ROUTE,
  messageOf,
  seedChatService,
} from '../chatTestKit';
import { MessengerConversationScreen } from './MessengerConversationScreen';

jest.mock('@/app/platform/chatKit');
jest.mock('@/app/platform/attachmentPicker');
jest.mock('@/app/platform/clipboard');
/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outer variables only
 * when their names start with "mock", so the prefix must stay. The same holds for the uuid counter
 * and the snackbar below.
 */
const mockShowSheet = jest.fn<void, [ActionSheetOptions, ActionSheetCallback]>();
// Only the hook is replaced; the rest of the module stays real.
jest.mock('@/app/platform/actionSheet', () => ({
  ...jest.requireActual('@/app/platform/actionSheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
let mockUuids = 0;
jest.mock('@/app/platform/uuid', () => ({ uuidV4: () => `uuid-${++mockUuids}` }));

const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));

const ROSA = { id: '301', name: 'Rosa Díaz' };
const BEA = { id: '701', name: 'Beatriz Santos' };
const invited = (id: string) => ({ [id]: { 'contractor-type': 'non_marketplace_connection' } });

/**
 * A test's routes are spread last, so they replace a member route of the same key.
 */
function renderConversation(params: object, routes: Record<string, unknown> = {}) {
  const http = installRoutes({ ...MEMBER_ROUTE, ...routes } as Parameters<typeof installRoutes>[0]);
  const view = renderInStack(
    { MessengerConversationScreen: MessengerConversationScreen as ComponentType },
    { initialParams: params, wrapper: chatProviders, screenOptions: { headerShown: false } },
  );
  return { ...view, http };
}

beforeEach(() => {
  // The mock is shared by the whole file; without this, a snackbar from an earlier test could
  // satisfy a later expectation.
  mockOpenSnackbar.mockClear();
  seedChatService([
    channelOf(ROSA, invited(ROSA.id), [
      messageOf(ROSA, 'Hello from Rosa Díaz', 30),
      messageOf(ME, 'On my way', 10),
    ]),
    channelOf(BEA, {
      '701': { 'contractor-type': 'marketplace_connection' },
      offer: { id: 9, status: 'ACCEPTED', marketplace_search_request_id: 5 },
    }),
  ]);
});

describe('MessengerConversationScreen', () => {
  // With only a user id, the screen must ask the backend which channel belongs to that person
  // before it can open one.
  it('opens the channel the backend names for the person', async () => {
    const { http } = renderConversation(
      { userId: 301 },
      {
        'POST /api/3.0/chat/connect/user/301': {
          status: 200,
          data: { data: { channel_external_id: 'c-301' } },
        },
      },
    );
    expect(await screen.findByText('Rosa Díaz')).toBeTruthy();
    expect(await screen.findByText('Hello from Rosa Díaz')).toBeTruthy();
    // The service's copy of the host's own message is delivered, never "Blocked".
    expect(screen.getByText('On my way')).toBeTruthy();
    expect(screen.getByTestId('message-status-received')).toBeTruthy();
    expect(screen.queryByText('Blocked')).toBeNull();
    expect(http.keys()).toContain('POST /api/3.0/chat/connect/user/301');
  });

  it("draws the messages as soon as the channel data is read, not after the loader's longest wait", async () => {
    // The loader's fallback timer never fires here: the messages must come without it. A plain
    // function, not a spy: the testing library takes a mocked setTimeout for fake timers.
    const realSetTimeout = global.setTimeout;
    // The 500 has to equal LOADER_MS in CustomChannel. If the two drift apart, the fallback fires
    // again and the test can pass without showing that the read alone ends the loader. The
    // swallowed timer still returns a real handle, so clearTimeout keeps working.
    global.setTimeout = ((run: () => void, ms?: number, ...rest: unknown[]) =>
      ms === 500
        ? realSetTimeout(() => undefined, 0)
        : realSetTimeout(run, ms, ...rest)) as typeof setTimeout;
    try {
      renderConversation({ channelExternalId: 'c-301' });
      expect(await screen.findByText('Hello from Rosa Díaz')).toBeTruthy();
      expect(screen.queryByTestId('chat-loader')).toBeNull();
    } finally {
      // Put back even after a failure, since the replacement is global.
      global.setTimeout = realSetTimeout;
    }
  });

  it("marks the other person's messages read once the conversation is drawn", async () => {
    // Spying on the prototype catches the call whichever client instance the providers use.
    const read = jest.spyOn(MemoryChatClient.prototype, 'markRead');
    try {
      renderConversation({ channelExternalId: 'c-301' });
      expect(await screen.findByText('Hello from Rosa Díaz')).toBeTruthy();
      await waitFor(() => expect(read).toHaveBeenCalledWith('messaging:c-301'));
      // Later redraws must not mark the channel read again.
      expect(read).toHaveBeenCalledTimes(1);
    } finally {
      read.mockRestore();
    }
  });

  it('forgets the conversation when the host signs out', async () => {
    // The route is a function that reads this flag at each request, so the same address first
    // answers with the member and then with 401.
    let signedOut = false;
    renderConversation(
      { channelExternalId: 'c-301' },
      {
        'GET /api/3.0/chat/me': () =>
          signedOut ? { status: 401, data: {} } : MEMBER_ROUTE['GET /api/3.0/chat/me'],
      },
    );
    expect(await screen.findByText('Rosa Díaz')).toBeTruthy();
    // Flipped before the event, so a request set off by the logout already finds the session gone.
    signedOut = true;
    takeLogs('warn');
    act(() => AppEventBus.emit('onLogout', undefined));
    await waitFor(() => expect(screen.queryByText('Rosa Díaz')).not.toBeOnTheScreen());
    expect(screen.getByTestId('chat-loader')).toBeTruthy();
  });

  // The backend names "c-gone", which is not among the seeded channels, so the lookup comes back
  // without a match.
  it("never shows another person's channel when the asked one is not found", async () => {
    const { navigation } = renderConversation(
      { channelExternalId: 'c-701' },
      {
        'POST /api/3.0/chat/connect/user/301': {
          status: 200,
          data: { data: { channel_external_id: 'c-gone' } },
        },
      },
    );
    expect(await screen.findByText('Beatriz Santos')).toBeTruthy();
    // The same screen asked for Rosa while Beatriz's channel is still the active one.
    act(() => navigation.setParams({ channelExternalId: undefined, userId: 301 }));
    // The snackbar marks the moment the lookup has failed; checking for Beatriz earlier would not
    // cover the state after it.
    await waitFor(() => expect(mockOpenSnackbar).toHaveBeenCalled());
    expect(screen.queryByText('Beatriz Santos')).toBeNull();
    expect(screen.getByTestId('chat-loader')).toBeTruthy();
  });

  it('shows a sent message at once, then the service copy; a refused one turns "Blocked"', async () => {
    // While undefined, a send is accepted; once set, the same route answers with this infraction.
    let infraction: string | undefined;
    renderConversation(
      { channelExternalId: 'c-301' },
      {
        'POST /api/3.0/send-message': (config: { data?: string }) => {
          const body = JSON.parse(config.data ?? '{}');
          if (!infraction) {
            // The service's copy is announced before the HTTP answer and carries the customId of
            // the request, which ties it to the message still in the queue.
            chatServiceFake.push({
              type: 'message.new',
              cid: 'messaging:c-301',
              message: {
                id: 'service-1',
                customId: body.message.customId,
                text: body.message.text,
                user: { id: '101', name: 'Harper Lane' },
                created_at: new Date().toISOString(),
                status: 'received',
                attachments: [],
              },
            });
          }
          return { status: 200, data: { data: infraction ? { infraction } : {} } };
        },
      },
    );
    const input = await screen.findByTestId('chat-input');
    fireEvent.changeText(input, 'See you at 11');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    // Read without waiting: the queued copy must be drawn by the press itself, before any answer.
    expect(screen.getByText('See you at 11')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('chat-message-queued')).not.toBeOnTheScreen());
    // getByText throws on two matches, so this also shows that the queued copy and the service's
    // copy are not both drawn.
    expect(screen.getByText('See you at 11')).toBeTruthy();

    infraction = 'contact_information';
    fireEvent.changeText(screen.getByTestId('chat-input'), 'mail me at a@b.co');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    expect(await screen.findByText('Blocked')).toBeTruthy();
    expect(screen.getByTestId('message-blocked-banner')).toBeTruthy();
  });

  it('locks the input and shows the payment banner for a host without a payment method', async () => {
    // Unlike Rosa's channel, this one is a marketplace connection with an accepted offer, the case
    // in which the missing payment method locks the chat.
    renderConversation({ channelExternalId: 'c-701' });
    expect(await screen.findByTestId('review-payment-method-banner')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);
    expect(
      screen.getByPlaceholderText(
        'Please finish setting up your account to chat with this cleaner',
      ),
    ).toBeTruthy();
  });

  it('takes the chat rules first in a pending marketplace chat; a failed acceptance can be tried again', async () => {
    const NORA = { id: '702', name: 'Nora Fields' };
    // The offer's fields make the price on the rules card: "$", 45 and "flat" are shown as "$45.00
    // per project".
    const pending = {
      '702': { 'contractor-type': 'marketplace_connection' },
      offer: { id: 4, status: 'PENDING', currency: '$', bid_value: 45, charge_type: 'flat' },
    };
    seedChatService([channelOf(NORA, pending)]);
    let accepted = false;
    const { http } = renderConversation(
      { channelExternalId: 'c-702' },
      {
        'POST /api/3.0/chat/accept-terms': () => {
          if (!accepted) return { status: 500, data: {} };
          // Acceptance reaches the screen through this event, not through the HTTP answer:
          // CustomChannel reads the custom data again on channel.updated, finds `terms` under the
          // host's id 101, and stops showing the rules card.
          chatServiceFake.push({
            type: 'channel.updated',
            cid: 'messaging:c-702',
            data: { ...pending, '101': { terms: true } },
          });
          return { status: 200, data: { success: true } };
        },
      },
    );
    expect(await screen.findByTestId('chat-rules-card')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.getByText('$45.00 per project')).toBeTruthy();

    takeLogs('warn');
    fireEvent.press(screen.getByTestId('chat-rules-agree'));
    // The label leaves the button as soon as it is pressed and returns after the 500, which is
    // what makes a second try possible.
    expect(screen.queryByText('I agree')).toBeNull();
    expect(await screen.findByText('I agree')).toBeTruthy();

    accepted = true;
    fireEvent.press(screen.getByTestId('chat-rules-agree'));
    expect(await screen.findByTestId('review-payment-method-banner')).toBeTruthy();
    expect(screen.queryByTestId('chat-rules-card')).toBeNull();
    // Both tries send the full cid with its "messaging:" prefix, not the bare channel id of the
    // route parameters.
    expect(http.bodyOf('POST /api/3.0/chat/accept-terms')).toEqual([
      { channel_external_id: 'messaging:c-702' },
      { channel_external_id: 'messaging:c-702' },
    ]);
  });
});

/** The bubble that draws `text`. */
function bubbleOf(text: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = text;
  // Climbs from the text to its nearest ancestor with the bubble's test id. Running past the root
  // throws, so a text drawn outside a bubble, such as a name in the header, gives a clear failure.
  while (node && node.props.testID !== 'chat-message-bubble') node = node.parent;
  if (!node) throw new Error('Not in a bubble');
  return node;
}

describe('attachments and message actions', () => {
  // Accepts the send but pushes no message.new, so the service's copy never arrives in the tests
  // that use it.
  const SENT = { 'POST /api/3.0/send-message': { status: 200, data: { data: {} } } };
  // A small JPEG by default; `fields` is spread last, so each test states only what differs.
  const picked = (name: string, fields: Partial<PickedAttachment>): PickedAttachment => ({
    uri: `file:///picked/${name}`,
    name,
    mimeType: 'image/jpeg',
    size: 1000,
    kind: 'image',
    source: 'images',
    ...fields,
  });

  it('uploads each pick, holds the send until all are up, and sends the files before the images', async () => {
    // Holds every started upload open, so the test chooses when and how each one ends: an Error
    // rejects it, anything else resolves it.
    const uploads: { name: string; done: (answer: ChatUpload | Error) => void }[] = [];
    chatServiceFake.upload = (_cid, file) =>
      new Promise((resolve, reject) => {
        const done = (answer: ChatUpload | Error) =>
          answer instanceof Error ? reject(answer) : resolve(answer);
        uploads.push({ name: file.name, done });
      });
    // Four picks, three uploads: the film's 200 * 1024 * 1024 = 209,715,200 bytes are over the
    // limit, while the others keep the default 1000.
    jest
      .mocked(pickAttachments)
      .mockResolvedValueOnce([
        picked('photo.jpg', {}),
        picked('Invoice.pdf', { mimeType: 'application/pdf', kind: 'file', source: 'files' }),
        picked('broken.jpg', {}),
        picked('film.mp4', { mimeType: 'video/mp4', kind: 'file', size: 200 * 1024 * 1024 }),
      ]);
    const { http } = renderConversation({ channelExternalId: 'c-301' }, SENT);
    fireEvent.press(await screen.findByTestId('chat-attach-button'));
    fireEvent.press(within(screen.getByTestId('chat-attachment-picker')).getByText('Images'));

    // The film is over the service's limit: refused at once, never uploaded.
    await waitFor(() => expect(uploads.map((upload) => upload.name)).toHaveLength(3));
    expect(mockOpenSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('maximum upload size') }),
    );
    expect(screen.queryByTestId('chat-attachment-picker')).toBeNull();
    expect(screen.getAllByTestId('chat-upload-uploading')).toHaveLength(3);
    // Sending waits for every upload to settle, so no message leaves without the address of a file
    // still on its way.
    expect(screen.getByTestId('chat-send-button').props.accessibilityState.disabled).toBe(true);

    // Settled together inside one act, so the resulting state is drawn before the counts below are
    // read without waiting.
    await act(async () => {
      for (const { name, done } of uploads) {
        done(name === 'broken.jpg' ? new Error('refused') : { file: `https://cdn.test/${name}` });
      }
    });
    takeLogs('warn');
    expect(screen.getAllByTestId('chat-upload-finished')).toHaveLength(2);
    expect(screen.getByTestId('chat-upload-failed')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Here you go');
    // The failed upload no longer holds the send: two finished and one failed is a settled state.
    fireEvent.press(screen.getByTestId('chat-send-button'));
    const queued = screen.getByTestId('chat-message-queued');
    expect(within(queued).getByText('Invoice.pdf')).toBeTruthy();
    expect(within(queued).getByTestId('chat-attachment-image')).toBeTruthy();
    // Sending empties the input's list of picks, the failed one included.
    expect(screen.queryByTestId(/^chat-upload-/)).toBeNull();
    // The PDF was picked after the photo yet goes first. toMatchObject also compares the length of
    // arrays, so a third attachment would fail the check below.
    await waitFor(() => expect(http.bodyOf('POST /api/3.0/send-message')).toHaveLength(1));
    // The failed pick has no address and is left out.
    expect(http.bodyOf('POST /api/3.0/send-message')[0]).toMatchObject({
      message: {
        text: 'Here you go',
        attachments: [
          {
            type: 'file',
            title: 'Invoice.pdf',
            fallback: 'Invoice.pdf',
            asset_url: 'https://cdn.test/Invoice.pdf',
          },
          { type: 'image', fallback: 'photo.jpg', image_url: 'https://cdn.test/photo.jpg' },
        ],
      },
    });
  });

  it('removes a pick, whose upload then changes nothing', async () => {
    // A placeholder until the upload starts; the fake below then swaps in that promise's resolve,
    // so `finish` must not be called before the pick is shown.
    let finish = (_answer: ChatUpload) => undefined as void;
    chatServiceFake.upload = () => new Promise((resolve) => (finish = resolve));
    jest.mocked(pickAttachments).mockResolvedValueOnce([picked('photo.jpg', {})]);
    renderConversation({ channelExternalId: 'c-301' }, SENT);
    fireEvent.press(await screen.findByTestId('chat-attach-button'));
    fireEvent.press(within(screen.getByTestId('chat-attachment-picker')).getByText('Files'));
    expect(pickAttachments).toHaveBeenLastCalledWith('files');
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel photo.jpg' }));
    expect(screen.queryByTestId(/^chat-upload-/)).toBeNull();
    // The upload ends after its pick was removed; the late answer must not bring the pick back.
    await act(async () => finish({ file: 'https://cdn.test/photo.jpg' }));
    expect(screen.queryByTestId(/^chat-upload-/)).toBeNull();
    expect(screen.getByTestId('chat-send-button').props.accessibilityState.disabled).toBe(false);
  });

  it('replies quoting a message, and copies the text of one', async () => {
    const { http } = renderConversation({ channelExternalId: 'c-301' }, SENT);
    // A long press on the bubble opens the sheet, whose mock shows nothing and only records its
    // options and callback.
    fireEvent(bubbleOf(await screen.findByText('Hello from Rosa Díaz')), 'longPress');
    const [options, choose] = mockShowSheet.mock.calls[0];
    expect(options.options).toEqual(['Reply', 'Copy', 'Cancel']);
    // The callback takes an index into the options: 0 is Reply, 1 is Copy.
    act(() => choose(0));
    expect(within(screen.getByTestId('chat-reply-preview')).getByText('Rosa Díaz')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Thanks!');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    expect(screen.queryByTestId('chat-reply-preview')).toBeNull();
    const queued = screen.getByTestId('chat-message-queued');
    expect(within(queued).getByTestId('chat-quoted-message')).toHaveTextContent(
      /Hello from Rosa Díaz/,
    );
    // The quoted id reads like a sentence because the seeded message has its own text as its id.
    await waitFor(() =>
      expect(http.bodyOf('POST /api/3.0/send-message')).toEqual([
        expect.objectContaining({
          message: expect.objectContaining({ quoted_message_id: 'Hello from Rosa Díaz' }),
        }),
      ]),
    );

    fireEvent(bubbleOf(screen.getByText('On my way')), 'longPress');
    // The second recorded call is the second sheet, its second argument the callback, and index 1
    // its Copy option.
    act(() => mockShowSheet.mock.calls[1][1](1));
    expect(copyText).toHaveBeenCalledWith('On my way');
  });
});
