import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * False in the first draw (and while `drawn` is false), then true from a render that yields to
 * the browser: what is drawn only then does not hold back the painting of the first screenful.
 */
export function useDrawnAfterFirst(drawn = true): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (drawn && !after) startTransition(() => setAfter(true));
  }, [drawn, after]);
  return after;
}

/** Draws its children in a render of their own right after the screen's first one. */
export function DrawnLater({ children }: { children: ReactNode }) {
  return useDrawnAfterFirst() ? children : null;
}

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
