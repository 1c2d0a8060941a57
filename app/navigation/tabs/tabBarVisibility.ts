import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import type { TabStackName } from '../routeList';
import { stackEntries } from '../routes';

/** The routes of a tab's stack on which the tab bar hides. */
export function routesWithoutTabBar(stack: TabStackName): readonly string[] {
  return stackEntries(stack)
    .filter((entry) => entry.hidesTabBar)
    .map((entry) => entry.name);
}

/** Whether the tab bar shows while this tab's stack has `route` focused. */
export function tabBarDisplay(
  route: RouteProp<Record<string, object | undefined>>,
  hiddenOn: readonly string[],
): 'flex' | 'none' {
  // A stack that has no state of its own yet counts as showing the dashboard.
  const focused = getFocusedRouteNameFromRoute(route) ?? 'HomeScreen';
  return hiddenOn.includes(focused) ? 'none' : 'flex';
}
