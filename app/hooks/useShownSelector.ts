import { useRef } from 'react';

import { useScreenShown } from '@/app/navigation/useScreenShown';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';

/**
 * The store's value as `useAppSelector` reads it, held while the caller's screen is covered or
 * its tab not chosen: a screen beneath draws nothing of what changes meanwhile, so it renders
 * again only once it shows, with whatever the store holds then.
 */
export function useShownSelector<T>(selector: (state: RootState) => T): T {
  const shown = useScreenShown();
  const last = useRef<{ value: T } | null>(null);
  return useAppSelector((state) => {
    if (!shown && last.current) return last.current.value;
    const value = selector(state);
    last.current = { value };
    return value;
  });
}
