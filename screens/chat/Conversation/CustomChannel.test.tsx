import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ChatKitContext, type ChatKitContextValue } from '@/app/chat/chatKitContext';
import type { ChatChannel } from '@/app/platform/chatKit.types';
import { createChatClient } from '@/app/platform/__mocks__/chatKit';
import { installRoutes } from '@/jest/httpFake';
import { renderInStack } from '@/jest/render';

import {
  channelOf,
  chatProviders,
  ME,
  MEMBER_ROUTE,
  messageOf,
  seedChatService,
} from '../chatTestKit';
import { CustomChannel } from './CustomChannel';

jest.mock('@/app/platform/chatKit');

const ROSA = { id: '301', name: 'Rosa Díaz' };
const NORA = { id: '702', name: 'Nora Fields' };
const pending = {
  '702': { 'contractor-type': 'marketplace_connection' },
  offer: { id: 4, status: 'PENDING', currency: '$', bid_value: 45, charge_type: 'flat' },
};

/** The client connected as the host, with the channel the list opened (its data held). */
async function heldChannel(id: string): Promise<ChatKitContextValue> {
  const client = createChatClient('key-1');
  await client.connectUser({ id: ME.id, name: ME.name ?? '' }, 'tok');
  const [channel] = await client.queryChannels({ type: 'messaging', id: { $eq: id } }, undefined, {
    state: true,
    watch: true,
  });
  return { client, channel: channel as ChatChannel, setActiveChannel: async () => undefined };
}

function renderHeld(kit: ChatKitContextValue) {
  installRoutes(MEMBER_ROUTE);
  function Held() {
    return (
      <ChatKitContext.Provider value={kit}>
        <CustomChannel />
      </ChatKitContext.Provider>
    );
  }
  return renderInStack(
    { MessengerConversationScreen: Held as ComponentType },
    { wrapper: chatProviders },
  );
}

// Opened from the list, the channel's data is already in the client: the first drawing is the
// channel view the data calls for, with no loader frame before it.
describe('a conversation whose data the client holds', () => {
  it.each([
    ['the messages of a connected chat', 'c-301', 'Hello from Rosa Díaz'],
    ['the rules card of a pending marketplace chat', 'c-702', 'chat-rules-card'],
  ])('draws %s at once', async (_what, id, shown) => {
    seedChatService([
      channelOf(ROSA, { '301': { 'contractor-type': 'non_marketplace_connection' } }, [
        messageOf(ROSA, 'Hello from Rosa Díaz', 30),
      ]),
      channelOf(NORA, pending),
    ]);
    renderHeld(await heldChannel(id));
    // Before any read of the custom data has answered.
    expect(screen.queryByTestId('chat-loader')).toBeNull();
    expect(screen.queryByText(shown) ?? screen.queryByTestId(shown)).toBeTruthy();
  });
});
