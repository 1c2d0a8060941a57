import { useEffect, useRef } from 'react';

import { preloadScreen } from '@/app/navigation/screenPreload';
import { whenIdle } from '@/app/platform/whenIdle';

// The tabs a host most often presses next, in that order.
const AHEAD = ['CalendarScreen', 'MarketplaceSearchRequestsScreen'] as const;

/** Runs `run` once the frame being drawn is painted (a timer set in it runs after the paint). */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Once the dashboard is drawn (`drawn`), the code of the calendar's and then the marketplace's
 * screens comes, once per dashboard. The calendar's is asked for once the drawn dashboard is
 * painted, so a press right after finds it in (its modules then run ahead in the idle moments
 * that follow); each next screen's waits for an idle moment after the one before is in, rather
 * than sharing the page's connections with it. Only the code: each tab's first requests are sent
 * by its press, so a host who never opens it fetches nothing that grows with the account.
 */
export function useTabsCodeAhead(drawn: boolean) {
  const next = useRef(0);
  useEffect(() => {
    if (!drawn || next.current >= AHEAD.length) return undefined;
    let shown = true;
    let cancel = () => {};
    const load = () => {
      const loaded = preloadScreen(AHEAD[next.current]);
      next.current += 1;
      if (next.current >= AHEAD.length) return;
      void loaded.then(() => {
        if (shown) cancel = whenIdle(load);
      });
    };
    if (next.current === 0) cancel = afterPaint(load);
    else cancel = whenIdle(load);
    return () => {
      shown = false;
      cancel();
    };
  }, [drawn]);
}
