/*
 * Runs the messenger screen in a navigation stack against a seeded in-memory chat service and
 * faked HTTP routes. Each test picks the contacts the backend returns, and the same two
 * conversations are seeded before every test. Failures are made by spying on the memory client's
 * prototype, so the screen's own loading, error and retry paths run, and each spy is restored
 * before its test ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MemoryChatClient } from '@/app/platform/chatKitMemory';
import { installRoutes } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { Placeholder, renderInStack } from '@/jest/render';

import {
  channelOf,
  chatProviders,
  ME,
  MEMBER_ROUTE,
  messageOf,
  seedChatService,
} from '../chatTestKit';
import { MessengerConversationScreen } from '../Conversation/MessengerConversationScreen';
import { MessengerScreen } from './MessengerScreen';

// Jest hoists this call above the imports, so the screens imported above already get the mocked
// module when they load.
jest.mock('@/app/platform/chatKit');

const ROSA = { id: '301', name: 'Rosa Díaz' };
const LUCAS = { id: '703', name: 'Lucas Ferreira' };

/**
 * By default the conversation route is a placeholder, enough for tests that only look at where a
 * press navigates; the real screen is passed in when its own effect on the route matters.
 */
function renderMessenger(contacts: unknown[], conversation: ComponentType = Placeholder) {
  installRoutes({
    ...MEMBER_ROUTE,
    'GET /api/3.0/chat/contacts': { status: 200, data: { data: { items: contacts } } },
  });
  return renderInStack(
    {
      MessengerScreen: MessengerScreen as ComponentType,
      MessengerConversationScreen: conversation,
      MessengerNewConversationScreen: Placeholder,
    },
    { wrapper: chatProviders },
  );
}

// The last argument of `messageOf` acts as an age: Rosa's latest message is 5 old and Lucas's is
// 30, so Rosa's row is expected first. Lucas's channel also carries a pending offer, which
// shortens his name and adds the bid tag.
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
    // The pending bid hides the surname: the seeded "Lucas Ferreira" must appear as "Lucas" alone.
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
    // Capitals on purpose: "ROS" has to find "Rosa Díaz" whatever the case.
    fireEvent.changeText(screen.getByTestId('messenger-search-input'), 'ROS');
    expect(await screen.findByText('Conversations')).toBeTruthy();
    // One conversation, one contact, no message: every group keeps its heading.
    expect(screen.getAllByText('1 result')).toHaveLength(2);
    expect(screen.getAllByText('0 results')).toHaveLength(1);
    // The conversation result and the contact result are both buttons named "Rosa Díaz". Index 1
    // is the contact, as the expected route shows: it carries a user id and `newConversation`, not
    // a channel id.
    fireEvent.press(screen.getAllByRole('button', { name: 'Rosa Díaz' })[1]);
    expect(view.currentRoute()).toMatchObject({
      name: 'MessengerConversationScreen',
      params: { userId: 301, newConversation: true },
    });
  });

  it('a search that fails shows the failure, not "no results", and its retry searches again', async () => {
    takeLogs('warn');
    // Only the first search is rejected. Later calls fall back to the real method, so the retry
    // can succeed without changing the spy.
    const search = jest
      .spyOn(MemoryChatClient.prototype, 'search')
      .mockRejectedValueOnce(new Error('Service down'));
    try {
      renderMessenger([{ user_id: 301, full_name: 'Rosa Díaz' }]);
      await screen.findAllByTestId('conversation-preview');
      fireEvent.press(screen.getByTestId('messenger-search-button'));
      fireEvent.changeText(screen.getByTestId('messenger-search-input'), 'ROS');
      expect(await screen.findByTestId('connection-problem')).toBeTruthy();
      expect(screen.queryByText("We couldn't find any results for your search.")).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('connection-problem-retry')));
      expect(await screen.findByText('Conversations')).toBeTruthy();
      expect(screen.queryByTestId('connection-problem')).toBeNull();
    } finally {
      // The spy sits on the shared prototype, so it is restored even when an expectation throws;
      // otherwise it would stay in place for the tests that follow.
      search.mockRestore();
    }
  });

  it('a conversation opened from the list names its channel in its parameters', async () => {
    const view = renderMessenger(
      [{ user_id: 301, full_name: 'Rosa Díaz' }],
      MessengerConversationScreen as ComponentType,
    );
    const rows = await screen.findAllByTestId('conversation-preview');
    await act(async () => fireEvent.press(rows[0]));
    // Polled, because the route is checked for its channel parameter as well as its name, and the
    // press may not have settled both at once.
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({
        name: 'MessengerConversationScreen',
        params: { channelExternalId: 'c-301' },
      }),
    );
  });

  it('a failed list load tells so and loads again on a retry, with no search result view', async () => {
    takeLogs('warn');
    const query = jest.spyOn(MemoryChatClient.prototype, 'queryChannels');
    // Taken before the implementation is replaced below, so calls that are not meant to fail can
    // still reach the client's own query.
    const original = query.getMockImplementation() ?? MemoryChatClient.prototype.queryChannels;
    let fail = true;
    // A plain function rather than an arrow, so `this` is the client the call was made on and can
    // be handed on to the original.
    query.mockImplementation(function (this: MemoryChatClient, ...args) {
      // Only queries whose filter has a `disabled` key are rejected, and only while `fail` is set;
      // other channel queries keep working, so the failure is limited to those.
      if (fail && 'disabled' in args[0]) return Promise.reject(new Error('Service down'));
      return original.apply(this, args);
    });
    try {
      renderMessenger([{ user_id: 301, full_name: 'Rosa Díaz' }]);
      expect(await screen.findByTestId('connection-problem')).toBeTruthy();
      expect(screen.queryByText("We couldn't find any results for your search.")).toBeNull();
      fail = false;
      await act(async () => fireEvent.press(screen.getByTestId('connection-problem-retry')));
      expect(await screen.findAllByTestId('conversation-preview')).toHaveLength(2);
    } finally {
      query.mockRestore();
    }
  });

  // An empty contact list that loaded properly leads to these two offers; a failed contact load
  // would show a retry instead.
  it('offers the marketplace and an invitation when the host has no contact', async () => {
    renderMessenger([]);
    expect(await screen.findByText('Find a Cleaner in the Marketplace')).toBeTruthy();
    expect(screen.getByText('Invite Teammates')).toBeTruthy();
  });
});
