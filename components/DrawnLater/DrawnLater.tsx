import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws its children in a render of their own right after the screen's first one, a render that
 * yields to the browser: what lies under the first screenful does not hold back its first paint.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
