import { useEffect } from 'react';

import { AppEventBus } from '@/app/events/AppEventBus';
import { whenIdle } from '@/app/platform/whenIdle';

import type { StatsLoad } from './useStatsLoad';

/**
 * A reload asked by another screen ("ReloadHomeInfo": the calendar as it shows). Asked while the
 * dashboard is not shown, it counts as asked elsewhere even when it is sent once the host is back,
 * and it waits until the page idles, so the cards' loading state is not drawn in the tap that
 * left the dashboard; once the dashboard is gone it is dropped.
 */
export function useReloadAsked(
  { load, isMounted }: Pick<StatsLoad, 'load' | 'isMounted'>,
  isFocused: () => boolean,
) {
  useEffect(() => {
    const waiting = new Set<() => void>();
    const subscription = AppEventBus.addListener('ReloadHomeInfo', () => {
      if (isFocused()) {
        load(true);
        return;
      }
      const cancel = whenIdle(() => {
        waiting.delete(cancel);
        if (isMounted()) load(false);
      });
      waiting.add(cancel);
    });
    return () => {
      subscription.remove();
      waiting.forEach((cancel) => cancel());
    };
  }, [load, isMounted, isFocused]);
}
