import type { WarmUpProps } from './WarmUp.types';

/**
 * The browser draws a screen's body once ahead of its first opening (`WarmUp.web.tsx`); on the
 * phones the code comes compiled and the styles are plain objects, so nothing is drawn ahead.
 */
export function WarmUp(_props: WarmUpProps) {
  return null;
}
