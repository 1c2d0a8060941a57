/*
 * Joins the selected project in the store with the fetched history, and gives the screen filtered
 * rows plus the state of the read.
 */
import { useMemo } from 'react';

import { projectHistoryKeys } from '@/app/api/projectHistory';
import { useFetch } from '@/app/hooks/useFetch';
import { useAppSelector } from '@/app/store/hooks';

import { historyRows } from './historyEntries';
import { fetchHistory } from './service';

/** The selected project's history, through the query cache under the project's key. */
export function useProjectHistory() {
  const projectId = useAppSelector((state) => state.selectedProject.id);
  const enabledCleanersCount = useAppSelector(
    (state) => state.selectedProject.enabledCleanersCount,
  );
  const read = useFetch(projectHistoryKeys.history(projectId), {
    fetcher: () => fetchHistory(projectId),
  });
  // Filtering again just when the data changes keeps the same array between renders; null means
  // nothing has been read yet.
  const history = useMemo(() => (read.data ? historyRows(read.data) : null), [read.data]);

  return {
    projectId,
    enabledCleanersCount,
    history,
    loading: read.loadingFirst,
    loadFailed: read.failed,
    // Revalidates the same key, dropping the returned promise.
    retry: () => void read.mutate(),
  };
}
