import { useEffect, useRef, useState } from 'react';

import { Configuration } from '@/app/config/configuration';

/** Follows `value` once it has stayed unchanged for `delay` ms; at once under "testing". */
export function useDebounce<T>(value: T, delay: number): T {
  const immediate = Configuration.appEnv === 'testing';
  const [held, setHeld] = useState(value);
  const delayRef = useRef(delay);
  useEffect(() => {
    delayRef.current = delay;
  });

  // Only a change of the value restarts the timer; a new delay applies from the next change.
  useEffect(() => {
    if (immediate) return;
    const timer = setTimeout(() => setHeld(() => value), delayRef.current);
    return () => clearTimeout(timer);
  }, [value, immediate]);

  return immediate ? value : held;
}
