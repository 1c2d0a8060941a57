import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installRoutes } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import {
  channelOf,
  chatProviders,
  ME,
  MEMBER_ROUTE,
  messageOf,
  seedChatService,
} from '../chatTestKit';
import { MessengerScreen } from './MessengerScreen';

jest.mock('@/app/platform/chatKit');

const ROSA = { id: '301', name: 'Rosa Díaz' };
const LUCAS = { id: '703', name: 'Lucas Ferreira' };

function renderMessenger(contacts: unknown[]) {
  installRoutes({
    ...MEMBER_ROUTE,
    'GET /api/3.0/chat/contacts': { status: 200, data: { data: { items: contacts } } },
  });
  return renderInStack(
    {
      MessengerScreen: MessengerScreen as ComponentType,
      MessengerConversationScreen: Placeholder,
      MessengerNewConversationScreen: Placeholder,
    },
    { wrapper: chatProviders },
  );
}

beforeEach(() =>
  seedChatService([
    channelOf(ROSA, {}, [
      messageOf(ROSA, 'See you Saturday', 60),
      messageOf(ME, 'Great, thanks', 5),
    ]),
    channelOf(
      LUCAS,
      { offer: { id: 3, status: 'PENDING' }, '703': { 'contractor-type': 'marketplace_cleaner' } },
      [messageOf(LUCAS, 'About my bid', 30)],
    ),
  ]),
);

describe('MessengerScreen', () => {
  it('lists the conversations, newest first, with the first name of a pending bid', async () => {
    renderMessenger([{ user_id: 301, full_name: 'Rosa Díaz' }]);
    const rows = await screen.findAllByTestId('conversation-preview');
    expect(within(rows[0]).getByText('Rosa Díaz')).toBeTruthy();
    expect(within(rows[1]).getByText('Lucas')).toBeTruthy();
    expect(screen.getByText('Great, thanks')).toBeTruthy();
    expect(screen.getByText('Bid Pending')).toBeTruthy();
    expect(screen.getByText('Pending messages')).toBeTruthy();
    expect(screen.getByText('New Chat')).toBeTruthy();
  });

  it('searches conversations, contacts and messages, and opens a contact', async () => {
    const view = renderMessenger([{ user_id: 301, full_name: 'Rosa Díaz' }]);
    await screen.findAllByTestId('conversation-preview');
    fireEvent.press(screen.getByTestId('messenger-search-button'));
    fireEvent.changeText(screen.getByTestId('messenger-search-input'), 'ROS');
    expect(await screen.findByText('Conversations')).toBeTruthy();
    // One conversation, one contact, no message: every group keeps its heading.
    expect(screen.getAllByText('1 result')).toHaveLength(2);
    expect(screen.getAllByText('0 results')).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('button', { name: 'Rosa Díaz' })[1]);
    expect(view.currentRoute()).toMatchObject({
      name: 'MessengerConversationScreen',
      params: { userId: 301, newConversation: true },
    });
  });

  it('offers the marketplace and an invitation when the host has no contact', async () => {
    renderMessenger([]);
    expect(await screen.findByText('Find a Cleaner in the Marketplace')).toBeTruthy();
    expect(screen.getByText('Invite Teammates')).toBeTruthy();
  });
});
