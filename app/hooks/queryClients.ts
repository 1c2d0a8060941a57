import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { invalidateOnEvents } from './staleOnEvents';

/** The keyed cache of `useFetch`: one for the whole app, never shared with the paged queries. */
export const fetchQueryClient = new QueryClient();

/** The cache of `useFetchPagination`, with the library's own defaults. */
export const pagedQueryClient = new QueryClient();

// Both live as long as the app, which draws no provider to mount them.
for (const client of [fetchQueryClient, pagedQueryClient]) {
  client.mount();
  invalidateOnEvents(client);
}

/**
 * On a phone "focus" is the app coming back to the foreground; the browser build keeps the
 * library's own page-visibility listener.
 */
export function wireAppFocus(appState: Pick<typeof AppState, 'addEventListener'> = AppState) {
  if (Platform.OS === 'web') return;
  focusManager.setEventListener((setFocused) => {
    const subscription = appState.addEventListener('change', (status: AppStateStatus) =>
      setFocused(status === 'active'),
    );
    return () => subscription.remove();
  });
}

wireAppFocus();
