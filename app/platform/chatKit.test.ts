/*
 * Checks which client `createChatClient` builds for each value of `localChatService`, and what
 * connecting it sends. The service's library, the socket and `fetch` are all faked, so each test
 * can tell the two paths apart by which fake was called.
 */
import { StreamChat } from 'stream-chat';

import { Configuration } from '@/app/config/configuration';

import { createChatClient } from './chatKit';

jest.mock('@/app/config/configuration', () => ({
  Configuration: {
    apiUrl: 'http://127.0.0.1:4310',
    websocketUrl: 'http://127.0.0.1:4310',
    localChatService: false,
  },
}));
// The fake has only what `StreamClient` touches while connecting.
jest.mock('stream-chat', () => ({
  StreamChat: jest.fn().mockImplementation(() => ({
    userID: undefined,
    connectUser: jest.fn(async () => ({ me: { total_unread_count: 2 } })),
  })),
}));
jest.mock('socket.io-client', () => ({
  io: jest.fn(() => ({ on: jest.fn(), disconnect: jest.fn() })),
}));

/**
 * The same object the code under test reads; the flag is looked up on each `createChatClient`
 * call, so a test sets it first.
 */
const config = Configuration as { localChatService: boolean };
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
  ok: true,
  // Needs both `me.id` and a `channels` array, or the in-memory client refuses the answer.
  json: async () => ({ me: { id: 'host-7', name: 'Ana' }, channels: [] }),
}));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the fakes still work in the next test.
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('createChatClient', () => {
  it("talks to the local backend's stand-in when the build says so, never to the service", async () => {
    config.localChatService = true;
    const client = createChatClient('local-chat-1');
    await client.connectUser({ id: 'host-7', name: 'Ana' }, 'chat-token');
    expect(StreamChat).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4310/chat-service/connect', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer chat-token' },
      body: JSON.stringify({ userId: 'host-7' }),
      signal: expect.any(AbortSignal),
    });
    // The id comes from the service's answer, not from the argument.
    expect(client.userID).toBe('host-7');
  });

  it("otherwise connects through the service's own client, one per key", async () => {
    config.localChatService = false;
    const client = createChatClient('live-key');
    await expect(client.connectUser({ id: 'host-7', name: 'Ana' }, 'chat-token')).resolves.toEqual({
      me: { total_unread_count: 2 },
    });
    expect(StreamChat).toHaveBeenCalledWith('live-key');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
