import { Configuration } from '@/app/config/configuration';

import type { ChatClient } from './chatKit.types';
import {
  MemoryChatClient,
  type ChatServiceEvent,
  type ChatServiceState,
  type ChatTransport,
} from './chatKitMemory';

export type * from './chatKit.types';

// The browser has no build of the native chat kit: the client is the in-memory one, kept in step
// with the local backend's stand-in of the chat service over HTTP and the socket.
async function call<T>(path: string, token: string, body: unknown): Promise<T> {
  const response = await fetch(`${Configuration.apiUrl}/chat-service/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  const answer: unknown = await response.json().catch(() => ({}));
  // The service's refusals carry their code as JSON in the message, as the real service's do.
  if (!response.ok) throw new Error(JSON.stringify(answer));
  return answer as T;
}

const backendTransport: ChatTransport = {
  connect: (userId, token) => call<ChatServiceState>('connect', token, { userId }),
  reload: (userId, token) => call<ChatServiceState>('state', token, { userId }),
  markRead: async (cid, userId, token) => {
    await call('read', token, { cid, userId });
  },
  subscribe(userId, token, handler) {
    let closed = false;
    let close = () => undefined as void;
    void import('socket.io-client').then(({ io }) => {
      if (closed) return;
      const socket = io(Configuration.websocketUrl, {
        transports: ['websocket'],
        auth: { chatToken: token, chatUserId: userId },
      });
      socket.on('chat:event', (event: ChatServiceEvent) => handler(event));
      close = () => void socket.disconnect();
    });
    return () => {
      closed = true;
      close();
    };
  },
};

/** One client per key; the key only tells the stand-in's clients apart. */
export function createChatClient(apiKey: string): ChatClient {
  return new MemoryChatClient(apiKey, backendTransport);
}
