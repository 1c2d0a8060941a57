/*
 * Runs the new-conversation screen in a navigation stack, over canned HTTP answers and the mocked
 * chat kit, from the loading of the contacts to the tap that opens a conversation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installRoutes } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { chatProviders, MEMBER_ROUTE, seedChatService } from '../chatTestKit';
import { NewConversationScreen } from './NewConversationScreen';

jest.mock('@/app/platform/chatKit');

/**
 * Out of alphabetical order, and with "Rosa" and "rafa" differing in the case of their first
 * letter, which is what yields separate headings for R and r.
 */
const CONTACTS = [
  { user_id: 302, full_name: 'Malik Okafor', profile_picture_full_path: '' },
  { user_id: 301, full_name: 'Rosa Díaz', profile_picture_full_path: '' },
  { user_id: 304, full_name: 'rafa Costa', profile_picture_full_path: '' },
];

beforeEach(() => seedChatService([]));

it('loads the contacts once, with a heading per first character, and opens a pick', async () => {
  const http = installRoutes({
    ...MEMBER_ROUTE,
    'GET /api/3.0/chat/contacts': { status: 200, data: { data: { items: CONTACTS } } },
  });
  const view = renderInStack(
    {
      MessengerNewConversationScreen: NewConversationScreen as ComponentType,
      MessengerConversationScreen: Placeholder,
    },
    { wrapper: chatProviders },
  );
  expect(await screen.findByText('Rosa Díaz')).toBeTruthy();
  // A plain string matches a whole text, so "R" finds the heading and not "Rosa Díaz".
  expect(['M', 'R', 'r'].map((letter) => screen.queryAllByText(letter).length)).toEqual([1, 1, 1]);
  // The search text stays empty throughout, so the screen's effect has no second value to ask for.
  expect(http.keys().filter((key) => key === 'GET /api/3.0/chat/contacts')).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Rosa Díaz' }));
  expect(view.currentRoute()).toMatchObject({
    name: 'MessengerConversationScreen',
    params: { userId: 301, newConversation: true },
  });
});
