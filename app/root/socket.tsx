import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Socket } from 'socket.io-client';

import { Configuration } from '@/app/config/configuration';
import { logger } from '@/app/logging/logger';

/** One socket for the whole run; nothing is sent or listened to on it yet. */
export async function createSocketClient(
  url: string = Configuration.websocketUrl,
): Promise<Socket> {
  // The socket library loads after the first screen, not with it.
  const { io } = await import('socket.io-client');
  return io(url, { timeout: 10000, transports: ['websocket'] });
}

let shared: Promise<Socket> | undefined;

/** The run's socket, created on the first call. */
export function sharedSocket(): Promise<Socket> {
  shared ??= createSocketClient();
  return shared;
}

export const SocketContext = createContext<Socket | null>(null);

/** Hands the run's socket down once it exists (null until then). */
export function SocketProvider({
  children,
  connect = sharedSocket,
}: {
  children: ReactNode;
  connect?: () => Promise<Socket>;
}) {
  const [socket, setSocket] = useState<Socket | null>(null);
  useEffect(() => {
    let current = true;
    // Nothing listens yet: the socket waits until the first screen has settled.
    const start = () =>
      connect().then(
        (created) => current && setSocket(created),
        (error) => logger.warn('The socket did not start', error),
      );
    const idle = typeof requestIdleCallback === 'function';
    const handle = idle ? requestIdleCallback(start, { timeout: 2000 }) : setTimeout(start, 200);
    return () => {
      current = false;
      if (idle) cancelIdleCallback(handle as number);
      else clearTimeout(handle as ReturnType<typeof setTimeout>);
    };
  }, [connect]);
  return <SocketContext.Provider value={socket}>{children}</SocketContext.Provider>;
}

export const useSocket = () => useContext(SocketContext);
