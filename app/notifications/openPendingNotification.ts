/*
 * Waits for the dashboard route to appear in the navigation tree, then opens the pending target
 * and clears it. An effect tries at once, and if that is too early it retries on each navigation
 * state change until one attempt succeeds.
 */
import { useEffect } from 'react';

import { navigate, navigationRef } from '@/app/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  notificationActions,
  type PendingNotificationNavigation,
} from '@/app/store/slices/notification';

import { useNotificationRouting } from './NotificationRoutingContext';

const DASHBOARD = 'HomeScreen';

type StateLike = { routes?: readonly { name: string; state?: StateLike }[] } | undefined;

/**
 * Searches nested navigators depth first. A navigator that has not rendered yet has no state,
 * which counts as not holding the route.
 */
function holdsRoute(state: StateLike, name: string): boolean {
  return (state?.routes ?? []).some(
    (route) => route.name === name || holdsRoute(route.state, name),
  );
}

/**
 * Opens a tapped push's target once the dashboard is drawn (at once when signed in, else after
 * the sign-in), then clears both copies: the store's first, else the context's.
 */
export function useOpenPendingNotification(): void {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.notification.navigateActionAfterLogin);
  const { parsedNotification, setParsedNotification } = useNotificationRouting();

  useEffect(() => {
    const target: PendingNotificationNavigation | null = stored ?? parsedNotification;
    if (!target) return undefined;
    const open = () => {
      if (!navigationRef.isReady() || !holdsRoute(navigationRef.getRootState(), DASHBOARD)) {
        return false;
      }
      navigate(target.routeName, target.routeArguments ?? {});
      if (stored) {
        dispatch(
          notificationActions.setNavigateActionAfterLogin({ navigateActionAfterLogin: null }),
        );
      }
      // Clearing only one copy would leave the other as the target of the next effect run, and the
      // same screen would be opened again.
      if (parsedNotification) setParsedNotification(null);
      return true;
    };
    if (open()) return undefined;
    const remove = navigationRef.addListener('state', () => {
      if (open()) remove();
    });
    // Drops the listener on unmount or when the target changes, so an outdated target is not
    // opened later.
    return remove;
  }, [dispatch, stored, parsedNotification, setParsedNotification]);
}
