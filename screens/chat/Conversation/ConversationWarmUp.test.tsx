/*
 * Renders the chat list with the browser's warm-up and follows the conversation drawn ahead of
 * time through its short life: it appears hidden, exactly once, and is then removed. The number of
 * requests is noted before and compared after, to show that the warm-up asks the server for
 * nothing.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installRoutes } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { channelOf, chatProviders, MEMBER_ROUTE, messageOf, seedChatService } from '../chatTestKit';
import { MessengerScreen } from '../Messenger/MessengerScreen';

jest.mock('@/app/platform/chatKit');
// The browser's host over the browser's warm-up.
jest.mock('@/components/WarmUp/WarmUp', () => jest.requireActual('@/components/WarmUp/WarmUp.web'));

const ROSA = { id: '301', name: 'Rosa Díaz' };

// Microtasks stay real, so queued ones run without the clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Counts hidden elements too; the plain queries skip them, and the difference tells "drawn" from
 * "visible".
 */
const hidden = (testId: string) =>
  screen.queryAllByTestId(testId, { includeHiddenElements: true }).length;

describe('the conversation drawn ahead in the browser', () => {
  it('is drawn once while the chat list idles, hidden, sending nothing, then dropped', async () => {
    seedChatService([channelOf(ROSA, {}, [messageOf(ROSA, 'See you Saturday', 60)])]);
    const server = installRoutes({
      ...MEMBER_ROUTE,
      'GET /api/3.0/chat/contacts': { status: 200, data: { data: { items: [] } } },
    });
    renderInStack(
      {
        MessengerScreen: MessengerScreen as ComponentType,
        MessengerConversationScreen: Placeholder,
      },
      { wrapper: chatProviders },
    );
    await screen.findByTestId('conversation-preview');
    const asked = server.requests.length;

    let drawn = 0;
    // Small steps of 50 ms, 1000 ms at most, stop at the first sight of the input; one long wait
    // could pass over both its drawing and its removal.
    for (let step = 0; step < 20 && drawn === 0; step += 1) {
      await wait(50);
      drawn = hidden('chat-input');
    }
    // Its header, its messages and the input, out of sight.
    expect(drawn).toBe(1);
    expect(hidden('conversation-name')).toBe(1);
    expect(hidden('chat-message')).toBeGreaterThan(0);
    expect(screen.queryByTestId('chat-input')).toBeNull();

    await wait(1000);
    expect(hidden('chat-input')).toBe(0);
    expect(server.requests.length).toBe(asked);
  });
});
