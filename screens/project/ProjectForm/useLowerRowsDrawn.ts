import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '@/app/platform/whenIdle';

// Past this the rows come even if the page never idles.
const IDLE_LIMIT_MS = 500;

const waitsForIdle = () => Platform.OS === 'web' && typeof requestIdleCallback === 'function';

/**
 * False in the form's first draw, then true from a render that yields to the browser, for the
 * rows under the first screenful. In the browser that render waits until the page idles after
 * the opening (its first paint and the answers asked for at the tap), so the rows nobody can
 * see yet do not hold back the form's first frames; they are in before anyone can scroll to them.
 */
export function useLowerRowsDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    const draw = () => startTransition(() => setDrawn(true));
    if (!waitsForIdle()) {
      draw();
      return undefined;
    }
    return whenIdle(draw, IDLE_LIMIT_MS);
  }, [drawn]);
  return drawn;
}
