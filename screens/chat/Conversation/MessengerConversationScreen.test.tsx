import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppEventBus } from '@/app/events/AppEventBus';
import { chatServiceFake } from '@/app/platform/__mocks__/chatKit';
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

function renderConversation(params: object, routes: Record<string, unknown> = {}) {
  const http = installRoutes({ ...MEMBER_ROUTE, ...routes } as Parameters<typeof installRoutes>[0]);
  const view = renderInStack(
    { MessengerConversationScreen: MessengerConversationScreen as ComponentType },
    { initialParams: params, wrapper: chatProviders, screenOptions: { headerShown: false } },
  );
  return { ...view, http };
}

beforeEach(() => {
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

  it('forgets the conversation when the host signs out', async () => {
    let signedOut = false;
    renderConversation(
      { channelExternalId: 'c-301' },
      {
        'GET /api/3.0/chat/me': () =>
          signedOut ? { status: 401, data: {} } : MEMBER_ROUTE['GET /api/3.0/chat/me'],
      },
    );
    expect(await screen.findByText('Rosa Díaz')).toBeTruthy();
    signedOut = true;
    takeLogs('warn');
    act(() => AppEventBus.emit('onLogout', undefined));
    await waitFor(() => expect(screen.queryByText('Rosa Díaz')).toBeNull());
    expect(screen.getByTestId('chat-loader')).toBeTruthy();
  });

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
    await waitFor(() => expect(mockOpenSnackbar).toHaveBeenCalled());
    expect(screen.queryByText('Beatriz Santos')).toBeNull();
    expect(screen.getByTestId('chat-loader')).toBeTruthy();
  });

  it('shows a sent message at once, then the service copy; a refused one turns "Blocked"', async () => {
    let infraction: string | undefined;
    renderConversation(
      { channelExternalId: 'c-301' },
      {
        'POST /api/3.0/send-message': (config: { data?: string }) => {
          const body = JSON.parse(config.data ?? '{}');
          if (!infraction) {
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
    expect(screen.getByText('See you at 11')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('chat-message-queued')).toBeNull());
    expect(screen.getByText('See you at 11')).toBeTruthy();

    infraction = 'contact_information';
    fireEvent.changeText(screen.getByTestId('chat-input'), 'mail me at a@b.co');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    expect(await screen.findByText('Blocked')).toBeTruthy();
    expect(screen.getByTestId('message-blocked-banner')).toBeTruthy();
  });

  it('locks the input and shows the payment banner for a host without a payment method', async () => {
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
    expect(screen.queryByText('I agree')).toBeNull();
    expect(await screen.findByText('I agree')).toBeTruthy();

    accepted = true;
    fireEvent.press(screen.getByTestId('chat-rules-agree'));
    expect(await screen.findByTestId('review-payment-method-banner')).toBeTruthy();
    expect(screen.queryByTestId('chat-rules-card')).toBeNull();
    expect(http.bodyOf('POST /api/3.0/chat/accept-terms')).toEqual([
      { channel_external_id: 'messaging:c-702' },
      { channel_external_id: 'messaging:c-702' },
    ]);
  });
});
