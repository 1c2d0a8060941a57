import type { QueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useEffect } from 'react';

import { fetchQueryClient, pagedQueryClient } from './queryClients';
import { invalidateOnEvents } from './staleOnEvents';

type ClientProviderProps = { client: QueryClient; children: ReactNode };

/**
 * A context that hands a hook its cache, with the app-wide client when no provider is drawn: the
 * root draws none, so the query library stays out of the first screen's script.
 */
function clientContext(appClient: QueryClient) {
  const Context = createContext<QueryClient>(appClient);

  function Provider({ client, children }: ClientProviderProps) {
    // A mounted client is the one that hears focus and network changes, and the app's events.
    useEffect(() => {
      client.mount();
      const events = invalidateOnEvents(client);
      return () => {
        events.remove();
        client.unmount();
      };
    }, [client]);
    return <Context.Provider value={client}>{children}</Context.Provider>;
  }

  const useClient = (): QueryClient => useContext(Context);
  return [Provider, useClient] as const;
}

/** Gives `useFetch` its keyed cache. */
export const [FetchClientProvider, useFetchClient] = clientContext(fetchQueryClient);

/** Gives `useFetchPagination` its cache of paged queries. */
export const [PagedClientProvider, usePagedClient] = clientContext(pagedQueryClient);
