import { prefetchSearchLists } from '@/app/api/searchRequestQueries';
import { fetchQueryClient } from '@/app/hooks/queryClients';

/** Sent by the marketplace tab's press, beside the screen's code. */
export function sendOpening(): void {
  prefetchSearchLists(fetchQueryClient);
}
