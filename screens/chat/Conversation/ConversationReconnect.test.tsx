/*
 * Renders the conversation screen under the real chat providers, with in-memory clients over a
 * transport whose connect fails until the test lets it through. The tests first reach the
 * connection problem, then start another attempt by the retry button, the app coming to the front
 * or the network returning, and look for the conversation. A session token is held around each
 * test, because without one no new attempt is expected. The last test swaps the quick refusal for
 * the real backend connect over a fetch that never answers, and moves a fake clock up to the
 * time-out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { DSWLChatProvider } from '@/app/chat/DSWLChatProvider';
import { GlobalChatProvider } from '@/app/chat/GlobalChatProvider';
import { clearSessionToken, holdSessionToken } from '@/app/http/sessionToken';
import { REQUEST_TIMEOUT_MS } from '@/app/http/timedFetch';
import { backendTransport } from '@/app/platform/chatKitBackend';
import { MemoryChatClient, type ChatTransport } from '@/app/platform/chatKitMemory';
import { installRoutes } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { renderInStack } from '@/jest/render';

import { channelOf, MEMBER_ROUTE, ME } from '../chatTestKit';
import { MessengerConversationScreen } from './MessengerConversationScreen';

jest.mock('@/app/platform/appState');
jest.mock('@/app/platform/networkState');
/**
 * The emitters are exports of the mocks, so they are taken with requireMock and typed from the
 * mock files.
 */
const { __emitAppState } =
  jest.requireMock<typeof import('@/app/platform/__mocks__/appState')>('@/app/platform/appState');
const { __emitNetworkBack } = jest.requireMock<
  typeof import('@/app/platform/__mocks__/networkState')
>('@/app/platform/networkState');

// A connection that failed once is told, and is made again by the retry or by itself.

const ROSA = { id: '301', name: 'Rosa Díaz' };
/**
 * No messages are passed, so the greeting the tests look for is the one channelOf makes itself.
 */
const STATE = {
  me: ME,
  channels: [channelOf(ROSA, { [ROSA.id]: { 'contractor-type': 'non_marketplace_connection' } })],
};

/** The chat service, whose connects fail while `failing` says so. */
function serviceWith(failing: Pick<ChatTransport, 'connect'>) {
  // Read at every connect, so letThrough changes the next attempt without rendering again; an
  // attempt already under way keeps its outcome.
  let fails = true;
  const connects = jest.fn((userId: string, token: string) =>
    fails ? failing.connect(userId, token) : Promise.resolve(STATE),
  );
  const transport: ChatTransport = {
    connect: connects,
    reload: async () => STATE,
    subscribe: () => () => undefined,
    markRead: async () => undefined,
    upload: async () => ({ file: '' }),
  };
  // Both clients share one transport, so `connects` counts the attempts of the two together.
  const clients = () =>
    Promise.resolve([
      new MemoryChatClient('key-1', transport),
      new MemoryChatClient('key-2', transport),
    ] as const);
  const wrapper = (children: ReactNode) => (
    <GlobalChatProvider loadClients={clients}>
      <DSWLChatProvider>{children}</DSWLChatProvider>
    </GlobalChatProvider>
  );
  return { wrapper, connects, letThrough: () => (fails = false) };
}

function renderConversation(wrapper: (children: ReactNode) => ReactNode) {
  installRoutes(MEMBER_ROUTE as Parameters<typeof installRoutes>[0]);
  return renderInStack(
    { MessengerConversationScreen: MessengerConversationScreen as ComponentType },
    {
      initialParams: { channelExternalId: 'c-301' },
      wrapper,
      screenOptions: { headerShown: false },
    },
  );
}

const refused = { connect: () => Promise.reject(new Error('Unexpected token < in JSON')) };

beforeEach(() => holdSessionToken('session-token'));
afterEach(() => clearSessionToken());

describe('a conversation whose chat connection failed', () => {
  // Each row holds a function, not a result: it runs only once the problem is on screen, when
  // there is a button to press and a listener to hear the event.
  it.each<[string, () => void]>([
    ['its retry', () => fireEvent.press(screen.getByTestId('connection-problem-retry'))],
    [
      'the app back in front',
      () => {
        __emitAppState('background');
        __emitAppState('active');
      },
    ],
    ['the network back', () => __emitNetworkBack()],
  ])('shows the connection problem; %s connects again and opens it', async (_way, again) => {
    const logged = takeLogs('warn');
    const service = serviceWith(refused);
    renderConversation(service.wrapper);

    expect(await screen.findByTestId('connection-problem')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('The chat user did not connect', expect.any(Error));
    // The close button stays, as on the loader.
    expect(screen.getByLabelText('Close')).toBeTruthy();

    // Must come before `again`, or the new attempt would be refused like the first.
    service.letThrough();
    act(again);
    expect(await screen.findByText('Hello from Rosa Díaz')).toBeTruthy();
    expect(screen.queryByTestId('connection-problem')).toBeNull();
  });

  it('signed out, the app back in front connects nothing', async () => {
    takeLogs('warn');
    const service = serviceWith(refused);
    renderConversation(service.wrapper);
    expect(await screen.findByTestId('connection-problem')).toBeTruthy();
    // The attempts made so far are the baseline, so the test does not depend on how many the first
    // rendering makes.
    const tried = service.connects.mock.calls.length;
    clearSessionToken();
    // Connecting would now succeed, so only the missing token can hold it back.
    service.letThrough();
    act(() => __emitAppState('active'));
    // Nothing appears on screen to wait for, so a short real pause gives an unwanted attempt time
    // to show in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(service.connects).toHaveBeenCalledTimes(tried);
  });

  it('a retry that fails again shows the problem again, never the spinner for good', async () => {
    takeLogs('warn');
    renderConversation(serviceWith(refused).wrapper);
    fireEvent.press(await screen.findByTestId('connection-problem-retry'));
    expect(await screen.findByTestId('connection-problem')).toBeTruthy();
  });

  it('a connect that never answers ends at the time-out with the problem, whose retry opens it', async () => {
    // Set before rendering, so the request's time-out is counted on the fake clock.
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
      const logged = takeLogs('warn');
      const service = serviceWith({ connect: backendTransport.connect });
      renderConversation(service.wrapper);
      await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
      // Stops 1000 ms short of the time-out, where the loader must still stand; the next 1000 ms
      // bring the clock to it.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1000));
      expect(screen.queryByTestId('connection-problem')).toBeNull();
      expect(screen.getByTestId('chat-loader')).toBeTruthy();

      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('connection-problem')).toBeTruthy();
      expect(logged).toHaveBeenCalledWith('The chat user did not connect', expect.any(Error));

      service.letThrough();
      fireEvent.press(screen.getByTestId('connection-problem-retry'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('Hello from Rosa Díaz')).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
