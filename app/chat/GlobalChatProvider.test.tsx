/*
 * Tests the chat root in two ways. The first test draws two readers under the provider, one on the
 * client's context and one on the kit's, and compares their draw counts around a change of
 * channel. The second calls the module's own client loader with a kit that throws on its first
 * load. The two do not disturb each other, because the first passes ready-made clients and so
 * leaves the kit's load counter at 0.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ChatChannel, ChatClient } from '@/app/platform/chatKit.types';

import { useChatClient, useChatKitContext, type ChatKitContextValue } from './chatKitContext';
import { chatClients, GlobalChatProvider } from './GlobalChatProvider';

// Runs the callback at once, so the provider's mount effect starts loading the clients without an
// idle wait.
jest.mock('@/app/platform/whenIdle', () => ({ whenIdle: (run: () => void) => run() }));

const fakeClient = (userID: string) =>
  ({ userID, on: () => ({ unsubscribe: () => undefined }) }) as unknown as ChatClient;

// The dashboard beneath the chat reads the client only: opening a conversation (a new active
// channel) must not draw it again, while the conversation's readers see the channel.
describe('the chat root’s contexts', () => {
  it('a new active channel redraws the channel’s readers, not the client’s', async () => {
    const drawn = { client: 0, kit: 0 };
    let kit: ChatKitContextValue | undefined;
    function ClientReader() {
      drawn.client += 1;
      return <Text>{useChatClient().connectedUser ?? 'nobody'}</Text>;
    }
    function KitReader() {
      drawn.kit += 1;
      kit = useChatKitContext();
      return <Text>{kit.channel?.id ?? 'no channel'}</Text>;
    }
    const clients = [fakeClient('host-1'), fakeClient('host-2')] as const;
    render(
      <GlobalChatProvider loadClients={() => Promise.resolve(clients)}>
        <ClientReader />
        <KitReader />
      </GlobalChatProvider>,
    );
    expect(await screen.findByText('host-1')).toBeTruthy();
    // A copy, because both readers go on raising the counters in `drawn` itself.
    const before = { ...drawn };

    await act(() => kit!.setActiveChannel({ id: 'channel-7' } as ChatChannel));
    expect(screen.getByText('channel-7')).toBeTruthy();
    expect(drawn.kit).toBeGreaterThan(before.kit);
    expect(drawn.client).toBe(before.client);
  });
});

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. The factory runs at the kit's first dynamic import, when this counter is
 * already set.
 */
let mockKitLoads = 0;
jest.mock('@/app/platform/chatKit', () => {
  mockKitLoads += 1;
  if (mockKitLoads === 1) throw new Error('The chat code did not load');
  return {
    createChatClient: (key: string) => ({ key, on: () => ({ unsubscribe: () => undefined }) }),
  };
});

describe('the chat clients', () => {
  it('a chat code that failed to load is asked for again at the next call', async () => {
    // The loader attaches its own rejection handler before the caller's, so the failed promise is
    // already forgotten when this line resolves.
    await expect(chatClients()).rejects.toThrow('did not load');
    const clients = await chatClients();
    expect(clients).toHaveLength(2);
    expect(mockKitLoads).toBe(2);
  });
});
