import { useEffect, useRef } from 'react';

import { preloadScreen } from '@/app/navigation/screenPreload';
import { whenIdle } from '@/app/platform/whenIdle';

// The tabs a host most often presses next, in that order; one screen's code an idle moment.
const AHEAD = ['CalendarScreen', 'MarketplaceSearchRequestsScreen'] as const;

/**
 * Once the dashboard is drawn (`drawn`), the code of the calendar's and then the marketplace's
 * screens comes while the page idles, once per dashboard. Only the code: each tab's first
 * requests are sent by its press, so a host who never opens it fetches nothing that grows with
 * the account.
 */
export function useTabsCodeAhead(drawn: boolean) {
  const next = useRef(0);
  useEffect(() => {
    if (!drawn || next.current >= AHEAD.length) return undefined;
    let cancel = () => {};
    const loadNext = () => {
      cancel = whenIdle(() => {
        preloadScreen(AHEAD[next.current]);
        next.current += 1;
        if (next.current < AHEAD.length) loadNext();
      });
    };
    loadNext();
    return () => cancel();
  }, [drawn]);
}
