/*
 * Gives components the one module-level session holder through a context; the default value is
 * that same holder, so `useSession` also works outside the provider.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { sessionHolder, type SessionHolder } from './sessionHolder';

export const SessionContext = createContext<SessionHolder>(sessionHolder);
export const SessionConsumer = SessionContext.Consumer;

export function SessionContextProvider({ children }: { children: ReactNode }) {
  return <SessionContext.Provider value={sessionHolder}>{children}</SessionContext.Provider>;
}

export const useSession = (): SessionHolder => useContext(SessionContext);
