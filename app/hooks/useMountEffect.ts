import { type EffectCallback, useEffect } from 'react';

/** Runs once after the first render; its clean-up runs when the component goes. */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
