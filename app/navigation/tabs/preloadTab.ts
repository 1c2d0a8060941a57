import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MainTabParamList } from '../types';

type TabName = Exclude<keyof MainTabParamList, 'LocaleLoader'>;

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'preload'>;

/**
 * Draws a tab's screen ahead, out of sight: its code, its first requests and its first drawing
 * then come before its first visit, not in the tap. The tab navigator is looked for from the
 * caller's navigation up; a tab shown or preloaded already is left as it is. A caller asks once,
 * before the host has been there: a visited tab stays drawn, and asked again it is only marked
 * preloaded.
 */
export function preloadTab(navigation: Navigation | undefined, tab: TabName): void {
  let tabs = navigation;
  while (tabs && !tabs.getState().routeNames.includes(tab)) tabs = tabs.getParent();
  if (!tabs) return;
  const state = tabs.getState();
  const route = state.routes.find(({ name }) => name === tab);
  const listed = 'preloadedRouteKeys' in state ? state.preloadedRouteKeys : [];
  const preloaded = Array.isArray(listed) && listed.includes(route?.key);
  if (!route || preloaded || state.routes[state.index] === route) return;
  tabs.preload(tab);
}
