import { useEffect } from 'react';

/**
 * For a warm-up's body: calls `onDrawn` a frame after the render in which `drawn` holds (the
 * body's staged rows drawn too), so the body is dropped as soon as the browser has drawn it.
 */
export function useDrawnSignal(onDrawn: () => void, drawn = true): void {
  useEffect(() => {
    if (!drawn) return undefined;
    const frame = requestAnimationFrame(onDrawn);
    return () => cancelAnimationFrame(frame);
  }, [drawn, onDrawn]);
}
