import type { ChatClient } from './chatKit.types';
import { backendTransport } from './chatKitBackend';
import { MemoryChatClient } from './chatKitMemory';

export type * from './chatKit.types';

/**
 * The browser has no build of the native chat kit: one in-memory client per key, kept in step with
 * the local backend's stand-in of the chat service; the key only tells its clients apart.
 */
export function createChatClient(apiKey: string): ChatClient {
  return new MemoryChatClient(apiKey, backendTransport);
}
