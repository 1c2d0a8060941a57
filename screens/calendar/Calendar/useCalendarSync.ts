import { useCallback, useRef, useState } from 'react';

import { useFetchClient } from '@/app/hooks/queryClientContexts';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { showSystemAlert } from '@/app/platform/systemAlert';

import { takeLastSync } from './calendarOpening';
import { getLastSync as fetchLastSync, syncProperties, type LastSync } from './service';

/** The last-sync text of the booking calendars and the manual sync behind the header button. */
export function useCalendarSync(setCanSync: (canSync: boolean) => void) {
  const [lastSync, setLastSync] = useState<LastSync | null>(null);
  const [syncLoading, setSyncLoadingState] = useState(false);
  // Read by the button's handler, which may run before the next drawing.
  const loading = useRef(false);
  const setSyncLoading = (value: boolean) => {
    loading.current = value;
    setSyncLoadingState(value);
  };

  const client = useFetchClient();
  // `first`: the screen's first read, which the tab's press may have asked for already.
  const getLastSync = useCallback(
    async (first = false) => {
      setSyncLoading(true);
      try {
        const answer = await (first ? takeLastSync(client) : fetchLastSync());
        setLastSync(answer);
        setCanSync(answer.last !== '');
      } catch {
        // The global handler has shown it; the icon keeps its colour.
      }
      setSyncLoading(false);
    },
    [setCanSync, client],
  );

  const { save: sync, saving: syncing } = useSave<void>({
    what: 'The calendar sync',
    save: () => syncProperties(),
    onSaved: () => void getLastSync(),
    // The global handler has shown the failure.
    failure: 'global',
  });

  const synchronize = () => {
    if (loading.current || syncing) return;
    const title = lastSync ? String(lastSync.last ?? '') : t('calendarScreen.syncCalendarTitle');
    showSystemAlert(
      title,
      t('calendarScreen.syncCalendar'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('yes'),
          onPress: () => void sync(),
        },
      ],
      { cancelable: true },
    );
  };

  return { lastSync, syncLoading: syncLoading || syncing, getLastSync, synchronize };
}
