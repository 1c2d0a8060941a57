import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';

/**
 * The store's value as `useAppSelector` reads it, held while the caller's screen is covered or
 * its tab not chosen: a screen beneath draws nothing of what changes meanwhile, and renders again
 * once it shows only when the value changed. Outside any screen it always follows the store.
 */
export function useShownSelector<T>(selector: (state: RootState) => T): T {
  const navigation = useContext(NavigationContext);
  const store = useStore<RootState>();
  // A ref, not state: losing the focus draws nothing again.
  const shown = useRef(navigation?.isFocused() ?? true);
  const last = useRef<{ value: T } | null>(null);
  const read = useRef(selector);
  read.current = selector;
  const [, catchUp] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (!navigation) return undefined;
    shown.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      shown.current = true;
      if (last.current && read.current(store.getState()) !== last.current.value) catchUp();
    });
    const offBlur = navigation.addListener('blur', () => {
      shown.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, store]);

  return useAppSelector((state) => {
    if (!shown.current && last.current) return last.current.value;
    const value = selector(state);
    last.current = { value };
    return value;
  });
}
