import type { ChatClient, ChatUpload } from '../chatKit.types';
import {
  MemoryChatClient,
  type ChatServiceEvent,
  type ChatServiceState,
  type UploadedFile,
} from '../chatKitMemory';

export type * from '../chatKit.types';

async function defaultUpload(_cid: string, file: UploadedFile): Promise<ChatUpload> {
  return { file: `https://chat.test/${file.kind}/${file.name}` };
}

/**
 * Test stand-in of the chat service: the state each user connects to, the events a test pushes,
 * and refusals a test sets (a JSON message with the service's code).
 */
export const chatServiceFake = {
  states: new Map<string, ChatServiceState>(),
  refusals: new Map<string, string>(),
  handlers: new Set<(event: ChatServiceEvent) => void>(),
  /** How the service answers an upload; by default it stores the file under its name. */
  upload: defaultUpload as (cid: string, file: UploadedFile) => Promise<ChatUpload>,
  reset() {
    this.states.clear();
    this.refusals.clear();
    this.handlers.clear();
    this.upload = defaultUpload;
    createdClients.length = 0;
  },
  push(event: ChatServiceEvent) {
    for (const handler of [...this.handlers]) handler(event);
  },
};

const transportFor = (apiKey: string) => ({
  async connect(userId: string) {
    const refusal = chatServiceFake.refusals.get(apiKey);
    if (refusal) throw new Error(refusal);
    const state = chatServiceFake.states.get(userId);
    if (!state) throw new Error(JSON.stringify({ code: 5, message: 'Unknown user' }));
    return state;
  },
  async reload(userId: string) {
    return chatServiceFake.states.get(userId) ?? { me: { id: userId }, channels: [] };
  },
  subscribe(_userId: string, _token: string, handler: (event: ChatServiceEvent) => void) {
    chatServiceFake.handlers.add(handler);
    return () => void chatServiceFake.handlers.delete(handler);
  },
  markRead: async () => undefined,
  upload: (cid: string, file: UploadedFile) => chatServiceFake.upload(cid, file),
});

export const createdClients: MemoryChatClient[] = [];

export function createChatClient(apiKey: string): ChatClient {
  const client = new MemoryChatClient(apiKey, transportFor(apiKey));
  createdClients.push(client);
  return client;
}
