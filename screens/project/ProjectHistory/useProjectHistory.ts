import { useState } from 'react';

import type { ProjectHistoryEntry } from '@/app/api/projectHistory';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { useAppSelector } from '@/app/store/hooks';

import { historyRows } from './historyEntries';
import { fetchHistory } from './service';

/** The selected project's history, read once per visit. */
export function useProjectHistory() {
  const projectId = useAppSelector((state) => state.selectedProject.id);
  const enabledCleanersCount = useAppSelector(
    (state) => state.selectedProject.enabledCleanersCount,
  );
  const [history, setHistory] = useState<ProjectHistoryEntry[] | null>(null);
  const [loading, setLoading] = useState(false);

  useMountEffect(() => {
    let live = true;
    setLoading(true);
    void fetchHistory(projectId).then((entries) => {
      if (!live) return;
      if (entries) setHistory(historyRows(entries));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  });

  return { projectId, enabledCleanersCount, history, loading };
}
