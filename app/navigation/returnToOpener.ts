import {
  StackActions,
  type EventArg,
  type EventMapCore,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { Platform } from 'react-native';

import { BACK_ACTIONS } from './backActions';
import { TAB_STACKS } from './routeList';
import { navigate, navigationRef } from './navigationRef';
import type { RouteName, ScreenRoute } from './types';

/**
 * The route parameter naming the screen over the tabs (the notification centre) that opened a
 * tab's screen: going back from that screen returns there, as it does in the browser's history.
 */
export const OPENED_FROM = 'openedFrom';

/** The screen over the tabs that a tab's screen goes back to. */
const OPENER = 'NotificationsScreen' satisfies RouteName;

type BeforeRemove = EventArg<
  'beforeRemove',
  true,
  EventMapCore<NavigationState>['beforeRemove']['data']
>;

type Dispatcher = { dispatch: (action: NavigationAction) => void };

/** Routes being closed on the way back to their opener, whose own removal passes. */
const returning = new Set<string>();

/** The tab stacks' screen listeners: a back from a screen opened over the tabs returns there. */
export function returnToOpener({
  navigation,
  route,
}: {
  navigation: Dispatcher;
  route: RouteProp<ParamListBase>;
}) {
  return {
    beforeRemove: (event: BeforeRemove) => {
      const opener = (route.params as Record<string, unknown> | undefined)?.[OPENED_FROM];
      if (opener !== OPENER) return;
      if (returning.has(route.key) || !BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      returning.add(route.key);
      try {
        navigation.dispatch({ ...StackActions.pop(), source: route.key });
      } finally {
        returning.delete(route.key);
      }
      navigate({ stack: 'LoggedStack', screen: OPENER });
    },
  };
}

/**
 * Opens a notification's screen from the centre. A tab's screen closes the centre on its way in
 * and goes back to it. In the browser the centre closes first and the screen opens once the
 * history has followed: one change of both would write the screen over the centre's history
 * entry, and the browser's Back would skip the centre.
 */
export function openFromCentre(route: ScreenRoute, params: Record<string, unknown>): void {
  if (!(TAB_STACKS as readonly string[]).includes(route.stack)) {
    navigate(route, params);
    return;
  }
  const opened: Record<string, unknown> = { ...params, [OPENED_FROM]: OPENER };
  const ready = navigationRef.isReady();
  if (Platform.OS !== 'web' || !ready || navigationRef.getCurrentRoute()?.name !== OPENER) {
    navigate(route, opened);
    return;
  }
  const stop = navigationRef.addListener('state', () => {
    stop();
    // After the history's own reading of the closed centre, which waits for no timer.
    setTimeout(() => navigate(route, opened), 0);
  });
  navigationRef.goBack();
}
