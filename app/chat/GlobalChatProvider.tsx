import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { Configuration } from '@/app/config/configuration';
import { AppEventBus } from '@/app/events/AppEventBus';
import { logger } from '@/app/logging/logger';
import type { ChatChannel, ChatClient } from '@/app/platform/chatKit.types';
import { whenIdle } from '@/app/platform/whenIdle';

import {
  ChatClientContext,
  ChatKitContext,
  type ChatClientValue,
  type ChatKitContextValue,
} from './chatKitContext';

export type GlobalChatContextValue = {
  /** Whether this call switched to the second key (a later one changes nothing). */
  activateNewKey: () => boolean;
  /** The current client once its code is in; an operation asked for before waits for it. */
  whenClient: () => Promise<ChatClient | null>;
  /** The kit context's setter, here too: a reader that only sets the channel is not redrawn by it. */
  setActiveChannel: (channel: ChatChannel | null) => Promise<void>;
};

export const GlobalChatContext = createContext<GlobalChatContextValue>({
  activateNewKey: () => false,
  whenClient: async () => null,
  setActiveChannel: async () => undefined,
});
export const useGlobalChatContext = () => useContext(GlobalChatContext);
export const GlobalChatConsumer = GlobalChatContext.Consumer;

type Clients = readonly [ChatClient, ChatClient];

let created: Promise<Clients> | undefined;

/**
 * The run's two clients, one per key, made once; the kit's code loads after the first screen. A
 * load that failed (the network gone) is forgotten, so the next call asks for the code again.
 */
export function chatClients(): Promise<Clients> {
  if (created) return created;
  const attempt = import('@/app/platform/chatKit').then(
    ({ createChatClient }) =>
      [
        createChatClient(Configuration.streamIOApiKey),
        createChatClient(Configuration.newStreamIOApiKey),
      ] as const,
  );
  created = attempt;
  attempt.catch(() => {
    if (created === attempt) created = undefined;
  });
  return attempt;
}

/**
 * Owns the two chat clients and the chat root's context. A refusal of the first key switches to
 * the second for good; once the root has redrawn on it, the connection provider is told.
 */
export function GlobalChatProvider({
  children,
  loadClients = chatClients,
}: {
  children: ReactNode;
  loadClients?: () => Promise<Clients>;
}) {
  const [clients, setClients] = useState<Clients | null>(null);
  const [secondKey, setSecondKey] = useState(false);
  const [channel, setChannel] = useState<ChatChannel | null>(null);
  const switched = useRef(false);
  const loading = useRef<Promise<Clients | null> | null>(null);

  const ensureClients = useCallback(() => {
    loading.current ??= loadClients().then(
      (made) => {
        setClients(made);
        return made;
      },
      (error: unknown) => {
        logger.warn('The chat clients did not load', error);
        loading.current = null;
        return null;
      },
    );
    return loading.current;
  }, [loadClients]);

  useEffect(() => {
    whenIdle(() => void ensureClients());
  }, [ensureClients]);

  const whenClient = useCallback(
    () => ensureClients().then((made) => (made ? made[switched.current ? 1 : 0] : null)),
    [ensureClients],
  );

  const activateNewKey = useCallback(() => {
    if (switched.current) return false;
    switched.current = true;
    setSecondKey(true);
    return true;
  }, []);

  useEffect(() => {
    if (secondKey) AppEventBus.emit('ReconnectUserToStream', undefined);
  }, [secondKey]);

  const setActiveChannel = useCallback(async (next: ChatChannel | null) => {
    setChannel(next);
  }, []);

  const client = clients ? clients[secondKey ? 1 : 0] : null;
  // The context changes when the client's user does, so its readers see a connection.
  const [connectedUser, setConnectedUser] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!client) return;
    setConnectedUser(client.userID);
    const subscription = client.on('connection.changed', () => setConnectedUser(client.userID));
    return () => subscription.unsubscribe();
  }, [client]);
  const kit = useMemo<ChatKitContextValue>(
    () => ({ client, channel, setActiveChannel, connectedUser }),
    [client, channel, setActiveChannel, connectedUser],
  );
  const connection = useMemo<ChatClientValue>(
    () => ({ client, connectedUser }),
    [client, connectedUser],
  );
  const global = useMemo(
    () => ({ activateNewKey, whenClient, setActiveChannel }),
    [activateNewKey, whenClient, setActiveChannel],
  );

  return (
    <GlobalChatContext.Provider value={global}>
      <ChatClientContext.Provider value={connection}>
        <ChatKitContext.Provider value={kit}>{children}</ChatKitContext.Provider>
      </ChatClientContext.Provider>
    </GlobalChatContext.Provider>
  );
}
