import { useEffect, useState } from 'react';

/**
 * False until the screen's first frame has been painted: a pushed screen can show its header at
 * once and draw its body in the frame after, so the tap's own paint is the header's.
 */
export function useDrawnAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer set in the frame's callback runs after that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
