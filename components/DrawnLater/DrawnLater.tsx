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
