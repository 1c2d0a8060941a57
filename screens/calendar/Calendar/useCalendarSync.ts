import { useCallback, useRef, useState } from 'react';

import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { showSystemAlert } from '@/app/platform/systemAlert';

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

  const getLastSync = useCallback(async () => {
    setSyncLoading(true);
    try {
      const answer = await fetchLastSync();
      setLastSync(answer);
      setCanSync(answer.last !== '');
    } catch {
      // The global handler has shown it; the icon keeps its colour.
    }
    setSyncLoading(false);
  }, [setCanSync]);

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
