import { useEffect, useRef, useState, type DependencyList } from 'react';

import { appState, type AppStateName } from '@/app/platform/appState';

export type AppStateActions = {
  onAppStateActive?: () => void;
  onAppStateBackground?: () => void;
};

const isAway = (state: AppStateName) => state === 'inactive' || state === 'background';

/** Runs the actions when the app comes to the foreground or leaves it. */
export function useAppState(
  { onAppStateActive, onAppStateBackground }: AppStateActions,
  deps: DependencyList = [],
): { appStateVisible: AppStateName } {
  const [appStateVisible, setAppStateVisible] = useState<AppStateName>(appState.current);
  const last = useRef<AppStateName>(appStateVisible);

  useEffect(() => {
    const subscription = appState.subscribe((next) => {
      if (isAway(last.current) && next === 'active') onAppStateActive?.();
      else if (last.current === 'active' && isAway(next)) onAppStateBackground?.();
      last.current = next;
      setAppStateVisible(next);
    });
    return () => subscription.remove();
    // The listener keeps the actions it was attached with, renewed when `deps` change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { appStateVisible };
}
