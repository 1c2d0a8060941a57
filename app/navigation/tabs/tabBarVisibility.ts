import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

/** Whether the tab bar shows while this tab's stack has `route` focused. */
export function tabBarDisplay(
  route: RouteProp<Record<string, object | undefined>>,
  routesWithoutTabBar: readonly string[],
): 'flex' | 'none' {
  // A stack that has no state of its own yet counts as showing the dashboard.
  const focused = getFocusedRouteNameFromRoute(route) ?? 'HomeScreen';
  return routesWithoutTabBar.includes(focused) ? 'none' : 'flex';
}
