import { useEffect, useRef } from 'react';

import { preloadScreen } from '@/app/navigation/screenPreload';
import { whenIdle } from '@/app/platform/whenIdle';

/**
 * Once the dashboard is drawn (`drawn`), the calendar's code comes while the page idles, once per
 * dashboard: the host's next tap is most often that tab. Only the code: the tab's month is asked
 * for by its press, so a host who never opens it fetches nothing that grows with the schedule.
 */
export function useCalendarCodeAhead(drawn: boolean) {
  const asked = useRef(false);
  useEffect(() => {
    if (!drawn || asked.current) return undefined;
    return whenIdle(() => {
      asked.current = true;
      preloadScreen('CalendarScreen');
    });
  }, [drawn]);
}
