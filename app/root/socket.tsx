import { createContext, useContext, type ReactNode } from 'react';
import { io, type Socket } from 'socket.io-client';

import { Configuration } from '@/app/config/configuration';

/** One socket for the whole run; nothing is sent or listened to on it yet. */
export function createSocketClient(url: string = Configuration.websocketUrl): Socket {
  return io(url, { timeout: 10000, transports: ['websocket'] });
}

export const SocketContext = createContext<Socket | null>(null);

export function SocketProvider({ socket, children }: { socket: Socket; children: ReactNode }) {
  return <SocketContext.Provider value={socket}>{children}</SocketContext.Provider>;
}

export const useSocket = () => useContext(SocketContext);
