import type { QueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useEffect } from 'react';

import { fetchQueryClient } from './queryClients';

const FetchClientContext = createContext<QueryClient>(fetchQueryClient);

/** Gives `useFetch` its keyed cache; without it the app-wide one is used. */
export function FetchClientProvider({
  client,
  children,
}: {
  client: QueryClient;
  children: ReactNode;
}) {
  // A mounted client is the one that hears focus and network changes.
  useEffect(() => {
    client.mount();
    return () => client.unmount();
  }, [client]);
  return <FetchClientContext.Provider value={client}>{children}</FetchClientContext.Provider>;
}

export function useFetchClient(): QueryClient {
  return useContext(FetchClientContext);
}
