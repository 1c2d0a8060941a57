import { useNavigation } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

import type { MainTabParamList } from '../types';

const ignore = () => undefined;

/**
 * Whether `tab`, the tab holding the screen's stack, is the tab bar's chosen one (true outside
 * tabs). Unlike the screen's focus, a screen pushed over it, in its stack or over the tabs,
 * leaves this as it is: the stack already takes the screens it covers out of the page's layout
 * and Tab order, and the screen beneath is not drawn again in the push.
 */
export function useTabChosen(tab: keyof MainTabParamList): boolean {
  const navigation = useNavigation();
  // The stack as a route of the tab navigator: its state is the tabs'.
  const tabs = navigation.getParent();
  const subscribe = useCallback(
    (changed: () => void) => (tabs ? tabs.addListener('state', changed) : ignore),
    [tabs],
  );
  const read = () => {
    const state = tabs?.getState();
    if (state?.type !== 'tab') return true;
    return state.routes[state.index]?.name === tab;
  };
  return useSyncExternalStore(subscribe, read, read);
}
