import { useCallback, useEffect, useRef, useState } from 'react';

import { EMPTY_HOME_STATS, requestHomeStats, type HomeStats } from '@/app/api/dashboard';
import { isHttpError } from '@/app/http/httpError';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { showSystemAlert } from '@/app/platform/systemAlert';

/** The server's own message when it wrote one; any other detail is for the log, not the host. */
function alertTitleOf(error: unknown): string {
  if (isHttpError(error) && error.serverMessage) return error.serverMessage;
  logger.warn('The dashboard figures did not load', error);
  return t('errorDescription');
}

export type StatsLoad = {
  stats: HomeStats;
  loading: boolean;
  statsFailed: boolean;
  /** Loads the figures; `here` tells whether it was asked while the dashboard was shown. */
  load: (here: boolean) => void;
  /** Whether the last load was asked while the dashboard was shown. */
  lastAskedHere: () => boolean;
  /** False once the dashboard is gone: a load waiting for the idle page is dropped then. */
  isMounted: () => boolean;
};

/**
 * The dashboard's figures. One load at a time: a request while one runs is dropped, not queued.
 * A failed load alerts and leaves the cards showing the failure.
 */
export function useStatsLoad(): StatsLoad {
  const [stats, setStats] = useState<HomeStats>(EMPTY_HOME_STATS);
  const [loading, setLoading] = useState(false);
  const [statsFailed, setStatsFailed] = useState(false);
  const running = useRef(false);
  const askedHere = useRef(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback((here: boolean) => {
    if (running.current) return;
    running.current = true;
    askedHere.current = here;
    setLoading(true);
    requestHomeStats()
      .then(
        (answer) => {
          if (!mounted.current) return;
          setStats(answer);
          setStatsFailed(false);
        },
        (error: unknown) => {
          if (!mounted.current) return;
          setStatsFailed(true);
          showSystemAlert(alertTitleOf(error));
        },
      )
      .finally(() => {
        running.current = false;
        if (mounted.current) setLoading(false);
      });
  }, []);
  const lastAskedHere = useCallback(() => askedHere.current, []);
  const isMounted = useCallback(() => mounted.current, []);

  return { stats, loading, statsFailed, load, lastAskedHere, isMounted };
}
